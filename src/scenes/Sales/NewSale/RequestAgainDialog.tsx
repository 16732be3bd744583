/*
 * Renders a modal with two ways out: onClose keeps the pending request, onRequestAgain sends a new
 * one. It holds no state, and its visibility is fixed, so it stays on screen for as long as the
 * parent renders it and the parent closes it by dropping it.
 */
import { ActivityIndicator, Modal, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { dialogStyles } from '@/common/dialogStyles';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import { styles } from './styles';

export interface RequestAgainDialogProps {
  t: (key: string) => string;
  /**
   * While true, the send button is disabled and shows a spinner, so a second tap cannot start
   * another request. The ways to close stay active.
   */
  loading: boolean;
  onClose: () => void;
  /**
   * Does not close the dialog by itself: onClose is not called along with it, so the parent
   * decides when to hide it.
   */
  onRequestAgain: () => void;
}

/** Asks before replacing a pending online request with a new one. */
export function RequestAgainDialog({
  t,
  loading,
  onClose,
  onRequestAgain,
}: RequestAgainDialogProps) {
  // The close icon, the keep button and Android's back button (onRequestClose) share onClose, so
  // leaving by any of them sends nothing.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={dialogStyles.veil} testID="request-again">
        <View style={dialogStyles.box}>
          <TouchableOpacity
            style={dialogStyles.close}
            onPress={onClose}
            testID="request-again-close"
          >
            <Icon name="close" size={28} color={colors.primary.main} />
          </TouchableOpacity>
          <Text style={styles.dialogText}>
            {t(
              'Deseja solicitar a novamente a autorização de pagamento? A solicitação anterior será cancelada e enviada uma nova solicitação.',
            )}
          </Text>
          <View style={dialogStyles.buttons}>
            <TouchableOpacity
              style={[dialogStyles.button, { backgroundColor: colors.grey[500] }]}
              onPress={onClose}
              testID="request-again-keep"
            >
              <Text style={dialogStyles.buttonLabel}>{t('Continuar agendando')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[dialogStyles.button, { backgroundColor: colors.secondary.main }]}
              onPress={onRequestAgain}
              disabled={loading}
              testID="request-again-send"
            >
              {loading ? (
                <ActivityIndicator color={colors.common.white} />
              ) : (
                <Text style={dialogStyles.buttonLabel}>{t('Solicitar novamente')}</Text>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
