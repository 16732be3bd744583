/*
 * Extends the wizard's shared step look with what the services step adds: a header, a list that
 * fills the space left, a centred spinner and an error page. The shared entries are spread first,
 * so a key repeated below would replace the shared one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

import { stepStyles } from '../stepStyles';

export const styles = StyleSheet.create({
  ...stepStyles,
  header: { paddingHorizontal: 24, paddingTop: 24 },
  list: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorPage: {
    flex: 1,
    padding: 24,
    justifyContent: 'center',
    backgroundColor: colors.common.white,
  },
  errorTitle: { fontSize: 24, fontWeight: '700', color: colors.grey[900], marginBottom: 12 },
  errorText: { fontSize: 15, color: colors.grey[700], marginBottom: 12, lineHeight: 21 },
  errorDetail: { fontSize: 13, color: colors.grey[600], marginBottom: 24 },
});
