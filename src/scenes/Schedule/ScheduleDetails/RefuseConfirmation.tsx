/*
 * Asks for a final yes before a booking request is refused. The parent controls visibility and
 * receives the answer through callbacks, so the dialog itself sends nothing.
 */
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import { overlay, styles } from './styles';

export interface RefuseConfirmationProps {
  visible: boolean;
  t: (key: string) => string;
  onRefuse: () => void;
  onClose: () => void;
}

/**
 * Backing out is possible through the system's close request, the backdrop, the cross and "Não",
 * which all share onClose. "Sim" calls onRefuse alone: the dialog does not hide itself, so the
 * parent has to set visible to false afterwards.
 */
export function RefuseConfirmation({ visible, t, onRefuse, onClose }: RefuseConfirmationProps) {
  // The box is nested inside the backdrop's Pressable, which is why it is a Pressable too: with a
  // plain View, a tap on the question text would count as a tap on the backdrop and close the
  // dialog.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={overlay.centred} onPress={onClose} testID="refuse-confirmation">
        {/* Taps inside the box must not reach the backdrop. */}
        <Pressable style={overlay.refuseBox} onPress={() => undefined}>
          <TouchableOpacity style={overlay.closeButton} onPress={onClose} testID="refuse-close">
            <Icon bundle="font-awesome" name="times" size={22} color="#e0e0e0" />
          </TouchableOpacity>
          <View style={overlay.mascot}>
            <Icon name="check-circle" size={48} color={colors.primary.main} />
          </View>
          <Text style={overlay.question}>
            {t('Tem certeza que deseja recusar a reserva? Essa ação não pode ser desfeita.')}
          </Text>
          <View style={overlay.buttons}>
            <TouchableOpacity
              style={[styles.footerButton, { backgroundColor: colors.grey[500] }]}
              onPress={onClose}
              testID="refuse-no"
            >
              <Text style={styles.footerLabel}>{t('Não')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.footerButton, { backgroundColor: colors.common.cancel }]}
              onPress={onRefuse}
              testID="refuse-yes"
            >
              <Text style={styles.footerLabel}>{t('Sim')}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
