/*
 * Draws one push message as a card near the top of the screen and holds no state of its own. The
 * parent supplies the message and must clear it in answer to onPress or onHide; with null, nothing
 * is drawn and no timer runs.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import type { PushMessage } from '@/services/push/types';
import { useTranslation } from '@/translations/useTranslation';

export const NOTICE_VISIBLE_MS = 6000;

export interface PushNoticeProps {
  message: PushMessage | null;
  onPress: () => void;
  onHide: () => void;
}

/** A message received in the open app: shown for a few seconds, acted on only when tapped. */
export function PushNotice({ message, onPress, onHide }: PushNoticeProps) {
  const { t } = useTranslation('common', { keyPrefix: 'pushNotice' });
  const insets = useSafeAreaInsets();
  // A new message cancels the old timer through the cleanup: one that replaces another after 4 s
  // still gets its own full 6 s. onHide must keep its identity between renders, or each render
  // would restart the countdown.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(onHide, NOTICE_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [message, onHide]);
  // Stays below the hooks, which React needs to run in the same order at every render.
  if (!message) return null;
  // With box-none the frame lets touches through to the app, and the card alone takes them.
  return (
    <View style={[styles.frame, { top: insets.top + 8 }]} pointerEvents="box-none">
      <TouchableOpacity style={styles.card} onPress={onPress} testID="push-notice">
        <Icon name="bell-ring-outline" size={22} color={colors.primary.main} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {message.title || t('Nova notificação')}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {message.body || t('Toque para ver')}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 12, right: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.common.white,
    borderWidth: 1,
    borderColor: colors.grey[300],
    shadowColor: colors.common.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, fontWeight: '700', color: colors.grey[900] },
  body: { fontSize: 13, color: colors.grey[700], marginTop: 2 },
});
