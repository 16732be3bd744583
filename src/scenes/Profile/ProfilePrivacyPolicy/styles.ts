/*
 * Lays the privacy policy out as small, justified grey text on a padded white page.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.common.white },
  content: { padding: 24 },
  text: { fontSize: 12, lineHeight: 18, textAlign: 'justify', color: colors.grey[800] },
});
