/*
 * Centres the player vertically on a full-height white page.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.common.white },
});
