/*
 * Draws the WhatsApp confirmation screen from props: the title, a turning sync icon between two
 * badges, the resend area and the SMS link. It keeps no state but the animation's; presses go
 * straight to the container's callbacks. Texts pass through `t` with Portuguese sentences as keys,
 * so rewording one here means changing the dictionary as well.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import { styles } from './styles';

/**
 * Exported apart from the view because the container places it in the navigation header, where its
 * press can stop the polling before going back.
 */
export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID="whatsapp-confirmation-back"
      style={styles.back}
    >
      <Icon name="chevron-left" size={30} color={colors.secondary.main} />
    </TouchableOpacity>
  );
}

// Turns from 0 to -360 degrees every 2 s for as long as the screen shows.
function TurningSync() {
  // The lazy initializer keeps one animated value for the component's life. A new one per render
  // would rerun the effect and restart the turn with each countdown tick.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing and a full turn hide the seam: each round ends at -360 degrees, which looks
    // the same as the 0 it restarts from.
    const run = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    // Without this the endless loop would go on after the icon is unmounted.
    return () => run.stop();
  }, [turn]);
  // Maps progress to a counterclockwise angle, so 0.5, reached after 1 s, gives -180 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon name="sync" size={32} color={colors.grey[500]} />
    </Animated.View>
  );
}

export interface WhatsAppConfirmationViewProps {
  t: (key: string, options?: Record<string, unknown>) => string;
  /**
   * Whole seconds left: above 0 the resend area shows them in muted text, at 0 it shows the resend
   * link instead.
   */
  countdown: number;
  /**
   * Also called while the countdown runs, since the button is not disabled; the container decides
   * whether a press counts.
   */
  onResend: () => void;
  onHelp: () => void;
  onSms: () => void;
}

export function WhatsAppConfirmationView({
  t,
  countdown,
  onResend,
  onHelp,
  onSms,
}: WhatsAppConfirmationViewProps) {
  return (
    <View style={styles.page} testID="whatsapp-confirmation-screen">
      <TouchableOpacity
        style={styles.help}
        onPress={onHelp}
        accessibilityRole="button"
        testID="whatsapp-confirmation-help"
      >
        <Text style={styles.helpText}>?</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{t('Recebendo sua mensagem...')}</Text>
      <View style={styles.icons}>
        <View style={styles.whatsapp}>
          <Icon bundle="font-awesome" name="whatsapp" size={30} color={colors.common.white} />
        </View>
        <TurningSync />
        <View style={styles.launcher}>
          <Text style={styles.launcherText}>K</Text>
        </View>
      </View>
      <Text style={styles.text}>
        {t('Se você já enviou, fique tranquilo — o acesso está quase liberado.')}
      </Text>
      <TouchableOpacity
        onPress={onResend}
        accessibilityRole="button"
        testID="whatsapp-confirmation-resend"
        style={styles.resend}
      >
        {countdown > 0 ? (
          <Text style={styles.muted}>
            {t('Clique aqui para reenviar a mensagem em {{count}} s', { count: countdown })}
          </Text>
        ) : (
          <>
            <Text style={styles.muted}>{t('Não enviou ainda?')}</Text>
            <Text style={styles.link}>{t('Reenviar mensagem no WhatsApp')}</Text>
          </>
        )}
      </TouchableOpacity>
      <View style={styles.footer}>
        <Text style={styles.muted}>{t('Prefere entrar com SMS?')} </Text>
        <TouchableOpacity
          onPress={onSms}
          accessibilityRole="button"
          testID="whatsapp-confirmation-sms"
        >
          <Text style={styles.link}>{t('Toque aqui')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
