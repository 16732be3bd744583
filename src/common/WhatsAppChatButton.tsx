/*
 * Opens a WhatsApp chat when pressed. A press first sends the analytics event, if one is named,
 * then builds the link from message and phone and asks the linking adapter whether it can be
 * opened. If so the chat opens; if not, an alert asking to install WhatsApp follows after a short
 * delay. A ref shared by all presses keeps at most one alert waiting, and errors from the check or
 * the opening go to the error handler.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AnalyticsProperties } from '@/services/analytics/types';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { removeEmoji, urlFormatWhatsapp } from '@/utils/whatsappLink';

import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './theme';

const SOURCE = 'src/scenes/BusinessSignUp/WhatsAppChatButton/WhatsAppChatButton.native';
const ALERT_DELAY_MS = 300;

export interface WhatsAppChatButtonProps {
  /** The prepared message. */
  text?: string;
  /** Calling code first, with or without "+". */
  phone?: string;
  /**
   * An empty name means no event, and eventProps are then ignored.
   */
  eventName?: string;
  eventProps?: AnalyticsProperties;
  testID?: string;
}

// "Preciso de ajuda" in the sign-in headers: a WhatsApp chat with support, text ready to send.
export function WhatsAppChatButton({
  text = '',
  phone = '',
  eventName = '',
  eventProps = {},
  testID = 'whatsapp-chat-button',
}: WhatsAppChatButtonProps) {
  const { t } = useTranslation('businessSignUp', { keyPrefix: 'whatsAppChatButton' });
  const { colors } = useTheme();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  // The alert belongs to the screen that asked; it does not outlive it. Taps while it waits add
  // no second one.
  const { later } = useMountedTimers();
  // A ref rather than state: the next tap sees the change at once, and setting it causes no new
  // render.
  const alertWaiting = useRef(false);

  const onPress = async () => {
    // Sent before the link is tried, so it counts taps and not opened chats. A missing user or
    // business goes out as an empty object.
    if (eventName) MixpanelPageTrackerAll({ eventName, eventProps }, user ?? {}, business ?? {});
    const url = urlFormatWhatsapp(removeEmoji(text), phone);
    try {
      const linking = adapter('linking');
      if (await linking.canOpenURL(url)) {
        await linking.openURL(url);
      } else {
        // Translated before the wait, so the alert keeps the language of the tap.
        const title = t('Por favor instale o WhatsApp para falar com nosso suporte.');
        if (alertWaiting.current) return;
        alertWaiting.current = true;
        // Clearing the flag as the alert appears lets a later tap ask again. If the button
        // unmounts first, the timer is dropped and the flag goes with the component.
        later(() => {
          alertWaiting.current = false;
          adapter('alert').alert(title);
        }, ALERT_DELAY_MS);
      }
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: colors.green.tealDark }]}
      onPress={() => void onPress()}
      testID={testID}
    >
      <Icon bundle="font-awesome" name="whatsapp" size={16} color={colors.common.white} />
      <Text style={[styles.label, { color: colors.common.white }]}>{t('Preciso de ajuda')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { marginLeft: 8, fontSize: 14 },
});
