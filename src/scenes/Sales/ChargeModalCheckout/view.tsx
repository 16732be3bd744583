/*
 * Draws the dialog asking the user to confirm a payment received in person, and holds no state.
 * Its Modal is visible for as long as it is mounted, so the caller opens and closes it by
 * rendering this view or not. The cross, the cancel button and the system's close request all lead
 * to onClose, and only Ok leads to onConfirm.
 */
import { Modal, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { dialogStyles } from '@/common/dialogStyles';
import { Icon } from '@/common/Icon';
import { KivomanCheck } from '@/common/KivomanCheck';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';

import { CANCEL_BUTTON_COLOR, CLOSE_COLOR, styles } from './styles';

export interface ChargeModalCheckoutViewProps {
  /**
   * The Portuguese texts are themselves the keys, so a change of wording here, even to the leading
   * spaces of the long text, needs the same change in the translations.
   */
  t: (key: string) => string;
  /**
   * Shows the loading modal and disables Ok.
   */
  loading: boolean;
  /**
   * Also reached through onRequestClose, which Android's back button triggers.
   */
  onClose: () => void;
  onConfirm: () => void;
}

export function ChargeModalCheckoutView({
  t,
  loading,
  onClose,
  onConfirm,
}: ChargeModalCheckoutViewProps) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={dialogStyles.veil} testID="charge-modal">
        <LoadingModal isLoading={loading} />
        <View style={[dialogStyles.box, styles.box]}>
          <TouchableOpacity
            style={dialogStyles.close}
            onPress={onClose}
            testID="charge-modal-close"
          >
            <Icon name="close" size={32} color={CLOSE_COLOR} />
          </TouchableOpacity>
          <KivomanCheck height={117} />
          <Text style={styles.title}>{t('Você está finalizando uma reserva.')}</Text>
          <Text style={styles.text}>
            {t(
              '  Ao clicar em “Ok” essa reserva será movida para o histórico de vendas. Você deve fazer o recebimento no método de pagamento escolhido.',
            )}
          </Text>
          <View style={[dialogStyles.buttons, styles.buttons]}>
            <TouchableOpacity
              style={[dialogStyles.button, { backgroundColor: CANCEL_BUTTON_COLOR }]}
              onPress={onClose}
              testID="charge-modal-cancel"
            >
              <Text style={dialogStyles.buttonLabel}>{t('Cancelar')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[dialogStyles.button, { backgroundColor: colors.secondary.main }]}
              onPress={onConfirm}
              disabled={loading}
              testID="charge-modal-ok"
            >
              <Text style={dialogStyles.buttonLabel}>{t('Ok')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
