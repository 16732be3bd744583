/*
 * Holds the feed's styles and the two colours that set unread items apart. Unread and read
 * variants come in pairs that differ only in background, meant to be laid over a shared base style
 * such as row or mark.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';

/**
 * Eight-digit hex with the alpha last: 08 is 8 of 255, about 3 percent opacity, so the tint stays
 * faint over what lies behind it.
 */
export const UNREAD_BACKGROUND = '#3689ea08';
export const UNREAD_MARK = colors.primary.main;

/**
 * Round shapes need a radius of half their side: 44 and 22, 10 and 5, 8 and 4. Change both numbers
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: colors.common.white,
  },
  headerText: { fontSize: 16, fontWeight: '700', color: colors.primary.main },
  markAll: { fontSize: 13, color: colors.secondary.main },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[200],
  },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  read: { backgroundColor: colors.common.white },
  flagBox: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.grey[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, fontWeight: '700', color: colors.grey[900], marginBottom: 2 },
  message: { fontSize: 14, color: colors.grey[800] },
  time: { fontSize: 12, color: colors.grey[600], marginTop: 4 },
  mark: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.primary.main,
  },
  markUnread: { backgroundColor: UNREAD_MARK },
  markRead: { backgroundColor: colors.common.white },
  outdatedDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.secondary.main },
  empty: { textAlign: 'center', marginTop: 48, fontSize: 14, color: colors.grey[600] },
});
