/*
 * Draws a fading menu of WhatsApp message choices plus a cancel box, and reports the tapped choice
 * through onChoose. It holds no state: choosing, cancelling, tapping the backdrop or the system
 * back request just call back, and the sheet goes away when the caller sets visible to false.
 */
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/Text';

import { overlay } from './styles';

export type WhatsAppOption = 'open' | 'reminder' | 'birthday';

export interface WhatsAppSheetProps {
  visible: boolean;
  t: (key: string) => string;
  onChoose: (option: WhatsAppOption) => void;
  onClose: () => void;
}

/**
 * Array order is the order on screen, and each row after the first also gets the optionRule style.
 * The Portuguese labels double as translation keys for t.
 */
const OPTIONS: [WhatsAppOption, string][] = [
  ['open', 'Abrir WhatsApp'],
  ['reminder', 'Enviar lembrete de horário'],
  ['birthday', 'Mensagem de aniversário'],
];

export function WhatsAppSheet({ visible, t, onChoose, onClose }: WhatsAppSheetProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={overlay.backdrop} onPress={onClose} testID="whatsapp-sheet">
        <View style={overlay.box}>
          {OPTIONS.map(([option, label], index) => (
            <TouchableOpacity
              key={option}
              style={[overlay.option, index > 0 && overlay.optionRule]}
              onPress={() => onChoose(option)}
              testID={`whatsapp-${option}`}
            >
              <Text style={overlay.optionLabel}>{t(label)}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          style={[overlay.box, overlay.cancelBox, overlay.option]}
          onPress={onClose}
          testID="whatsapp-cancel"
        >
          <Text style={overlay.cancelLabel}>{t('Cancelar')}</Text>
        </TouchableOpacity>
      </Pressable>
    </Modal>
  );
}
