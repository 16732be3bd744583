import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** The round action button at the bottom right of a list. */
export const floatingButton = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.common.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}).button;
