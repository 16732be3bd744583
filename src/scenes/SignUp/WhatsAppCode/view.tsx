/*
 * Shows the code input with the number the code went to, and two ways out: asking for the code
 * again or switching to SMS. It holds no state; the typed code, the reset flag and the loading
 * flag belong to the container. Completing the code confirms it, so the screen has no submit
 * button.
 */
import { TouchableOpacity, View } from 'react-native';

import { CodeInput } from '@/common/CodeInput';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface WhatsAppCodeViewProps {
  t: (key: string, options?: Record<string, unknown>) => string;
  phone: string;
  loading: boolean;
  onInputChange: (value: string) => void;
  /**
   * Receives the full code as its argument, so the container needn't wait for its own state to
   * catch up.
   */
  onConfirmCode: (value: string) => void;
  /**
   * True asks the input to clear itself; it is handed the setter as well, to put the flag back.
   */
  resetValue: boolean;
  setResetValue: (value: boolean) => void;
  onResend: () => void;
  onSms: () => void;
}

export function WhatsAppCodeView(props: WhatsAppCodeViewProps) {
  const { t } = props;
  // The phone is passed to t as an option and the translation puts it in the sentence; the key
  // itself has no placeholder.
  return (
    <KeyboardDismissArea style={styles.page} testID="whatsapp-code-screen">
      <LoadingModal isLoading={props.loading} />
      <Text style={styles.title}>{t('Insira o código')}</Text>
      <Text style={styles.text}>
        {t('Enviamos um código via WhatsApp para telefone Digite o código abaixo para continuar.', {
          phone: props.phone,
        })}
      </Text>
      <View style={styles.code}>
        <CodeInput
          onInputChange={props.onInputChange}
          onConfirmCode={props.onConfirmCode}
          resetValue={props.resetValue}
          setResetValue={props.setResetValue}
        />
      </View>
      <View style={styles.resend}>
        <Text style={styles.muted}>{t('Não recebeu o código?')}</Text>
        <TouchableOpacity
          onPress={props.onResend}
          accessibilityRole="button"
          testID="whatsapp-code-resend"
        >
          <Text style={styles.link}>{t('Reenviar')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.footer}>
        <Text style={styles.muted}>{t('Prefere entrar com SMS?')} </Text>
        <TouchableOpacity
          onPress={props.onSms}
          accessibilityRole="button"
          testID="whatsapp-code-sms"
        >
          <Text style={styles.link}>{t('Toque aqui')}</Text>
        </TouchableOpacity>
      </View>
    </KeyboardDismissArea>
  );
}
