/*
 * Draws the confirmation page without any state of its own. Typed digits and the finished code
 * pass from CodeInput straight to the parent's callbacks, and the parent answers through
 * `loading`, `resetValue` and the two show flags. Those flags decide which way of getting a code
 * appears below the input.
 */
import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { CodeInput } from '@/common/CodeInput';
import { Text } from '@/common/Text';
import { KeyboardPage } from '@/scenes/SignUp/KeyboardPage';

import { styles } from './styles';

export interface PhoneConfirmationViewProps {
  /**
   * Called with the Portuguese text itself as the key, apart from the countdown label, whose key
   * takes a `count`.
   */
  t: (key: string, options?: Record<string, unknown>) => string;
  loading: boolean;
  phoneText: string;
  onChangeNumber: () => void;
  onInputChange: (value: string) => void;
  onConfirmCode: (value: string) => void;
  /**
   * Passed on to CodeInput together with its setter, so both the parent and the input can change
   * the flag.
   */
  resetValue: boolean;
  setResetValue: (value: boolean) => void;
  showResend: boolean;
  countdown: number;
  /**
   * Fires on every press, even during the countdown; the parent has to refuse early ones.
   */
  onResend: () => void;
  showWhatsApp: boolean;
  onOpenWhatsApp: () => void;
}

/**
 * The countdown changes only the look of the resend link: at 12 it is grey and counts the seconds,
 * at 0 it takes the link colour and offers a new code. The touchable is never disabled.
 */
export function PhoneConfirmationView(props: PhoneConfirmationViewProps) {
  const { t } = props;
  return (
    <KeyboardPage
      testID="phone-confirmation-screen"
      loading={props.loading}
      style={styles.page}
      contentStyle={styles.content}
    >
      <Text style={styles.title}>{t('Informe o código de confirmação')}</Text>
      <Text style={styles.number} testID="phone-confirmation-number">
        {`${t('Seu número')}: ${props.phoneText}`}
      </Text>
      <TouchableOpacity
        onPress={props.onChangeNumber}
        accessibilityRole="button"
        testID="phone-confirmation-change"
      >
        <Text style={styles.link}>{t('Alterar')}</Text>
      </TouchableOpacity>
      <View style={styles.code}>
        <CodeInput
          onInputChange={props.onInputChange}
          onConfirmCode={props.onConfirmCode}
          resetValue={props.resetValue}
          setResetValue={props.setResetValue}
        />
      </View>
      {props.showResend ? (
        <View style={styles.resend}>
          <Text style={styles.notReceived}>{t('Não recebeu o código?')}</Text>
          <TouchableOpacity
            onPress={props.onResend}
            accessibilityRole="button"
            testID="phone-confirmation-resend"
          >
            <Text style={[styles.link, props.countdown > 0 && styles.linkWaiting]}>
              {props.countdown > 0
                ? t('Reenviar_em_{{count}}_segundos', { count: props.countdown })
                : t('Reenviar código')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {props.showWhatsApp ? (
        <Button
          variant="invert"
          fullWidth
          onPress={props.onOpenWhatsApp}
          testID="phone-confirmation-whatsapp"
          style={styles.whatsApp}
        >
          {t('Clique aqui para receber seu código').toUpperCase()}
        </Button>
      ) : null}
    </KeyboardPage>
  );
}
