/*
 * Draws the online payment dialog from its props and keeps no state of its own. Before payment it
 * offers the link as a QR code and through WhatsApp, together with the cancellation; after payment
 * it shows a success message with the choice to close or book again. Taps go straight to the
 * callbacks, and the container decides what follows.
 */
import { Modal, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '@/common/colors';
import { dialogStyles } from '@/common/dialogStyles';
import { Icon } from '@/common/Icon';
import { KivomanCheck } from '@/common/KivomanCheck';
import { Text } from '@/common/Text';

import { CLOSE_COLOR, QR_SIZE, styles } from './styles';

export interface ModalCheckoutViewProps {
  /**
   * The keys are the Portuguese sentences themselves, so rewording one here also changes the entry
   * that is looked up.
   */
  t: (key: string) => string;
  /**
   * Chooses between the two bodies of the dialog; the cross stays in both.
   */
  clientPayed: boolean;
  /** The transaction's payment link; without one there is no QR code and no WhatsApp button. */
  link: string;
  /**
   * Disables the cancel button alone: the cross and WhatsApp still answer while the cancellation
   * runs.
   */
  cancelling: boolean;
  /**
   * Shared by the cross, the 'Fechar' button and Android's back button, so it has to suit both the
   * paid and the unpaid dialog.
   */
  onClose: () => void;
  onWhatsapp: () => void;
  /**
   * Offered as long as the payment has not come in, even when there is no link to show.
   */
  onCancelRequest: () => void;
  /**
   * Reachable only from the success body.
   */
  onNewBooking: () => void;
}

export function ModalCheckoutView({
  t,
  clientPayed,
  link,
  cancelling,
  onClose,
  onWhatsapp,
  onCancelRequest,
  onNewBooking,
}: ModalCheckoutViewProps) {
  // The modal is visible for as long as it is mounted, so the parent closes it by no longer
  // rendering it.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={dialogStyles.veil} testID="modal-checkout">
        <View style={[dialogStyles.box, styles.box]}>
          <TouchableOpacity
            style={dialogStyles.close}
            onPress={onClose}
            testID="modal-checkout-close"
          >
            <Icon name="close" size={32} color={CLOSE_COLOR} />
          </TouchableOpacity>
          {clientPayed ? (
            <>
              <KivomanCheck height={100} />
              <Text style={styles.title}>{t('Pagamento recebido com sucesso!')}</Text>
              <View style={[dialogStyles.buttons, styles.buttons]}>
                <TouchableOpacity
                  style={[dialogStyles.button, { backgroundColor: colors.grey[500] }]}
                  onPress={onClose}
                  testID="modal-checkout-finish"
                >
                  <Text style={dialogStyles.buttonLabel}>{t('Fechar')}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={[dialogStyles.button, { backgroundColor: colors.secondary.main }]}
                  onPress={onNewBooking}
                  testID="modal-checkout-new-booking"
                >
                  <Text style={dialogStyles.buttonLabel}>{t('Novo Agendamento')}</Text>
                </TouchableOpacity>
              </View>
            </>
          ) : (
            <>
              {link ? (
                <View style={styles.qr} testID="modal-checkout-qr">
                  <QRCode value={link} size={QR_SIZE} />
                  <Text style={styles.link} testID="modal-checkout-link">
                    {link}
                  </Text>
                </View>
              ) : null}
              {link ? (
                <>
                  <Text style={styles.text}>
                    {t('Ou então envie o link de pagamento via WhatsApp para o seu cliente.')}
                  </Text>
                  <View style={[dialogStyles.buttons, styles.buttons]}>
                    <TouchableOpacity
                      style={[dialogStyles.button, { backgroundColor: colors.secondary.main }]}
                      onPress={onWhatsapp}
                      testID="modal-checkout-whatsapp"
                    >
                      <Text style={dialogStyles.buttonLabel}>{t('Enviar link por WhatsApp')}</Text>
                    </TouchableOpacity>
                  </View>
                </>
              ) : null}
              <TouchableOpacity
                style={styles.cancel}
                onPress={onCancelRequest}
                disabled={cancelling}
                testID="modal-checkout-cancel"
              >
                <Text style={styles.cancelLabel}>{t('Cancelar Solicitação')}</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
