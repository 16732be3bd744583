/*
 * Renders a modal dialog with a title, a message and one or two buttons, shown only while its
 * holder passes a true visibility flag. It keeps no state: each text and colour is worked out on
 * render from the props, with theme colours and translated words filling in for empty ones. Cancel
 * and the system's close request call only the close callback, while the apply button calls the
 * apply callback first and then the close one.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/translations/useTranslation';

import { fonts } from './fonts';
import { Text } from './Text';
import { useTheme } from './theme';

export interface MessageModalProps {
  showMessageModal?: boolean;
  title?: string;
  message?: string;
  btnApplyText?: string;
  btnCancelText?: string;
  isDanger?: boolean;
  showCancelButton?: boolean;
  /**
   * Drawn as text above the title, so it takes a character such as an emoji, not an icon name. A
   * non-empty value also centres the title and the message.
   */
  icon?: string;
  /**
   * Ignored when isDanger is true, since the error colour then takes precedence.
   */
  btnColorApply?: string;
  btnColorCancel?: string;
  position?: 'bottom' | 'center';
  /**
   * Receives the same message that the dialog shows. onClose follows at once, so a holder that
   * hides the dialog there need not do so here as well.
   */
  onApply?: (message: string) => void;
  onClose?: () => void;
  testID?: string;
}

const noop = () => undefined;

// The holder hides the dialog (as a rule from onClose); it never hides itself.
export function MessageModal({
  showMessageModal = false,
  title = '',
  message = '',
  btnApplyText = '',
  btnCancelText = '',
  isDanger = false,
  showCancelButton = true,
  icon = '',
  btnColorApply = '',
  btnColorCancel = '',
  position = 'bottom',
  onApply = noop,
  onClose = noop,
  testID = 'message-modal',
}: MessageModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('common', { keyPrefix: 'messageModal' });
  // The icon decides text alignment only; where the panel sits depends on position, so a bottom
  // panel can still have centred text.
  const centred = icon !== '';
  const cancelColor = btnColorCancel || colors.grey[500];
  // Danger comes first, then the caller's colour, then the theme. With isDanger and btnColorApply
  // "#00f" the button still takes the error colour.
  const applyColor = isDanger ? colors.error.main : btnColorApply || colors.secondary.main;
  // Unlike the colour, a caller's text beats the danger default: isDanger with btnApplyText "Sair"
  // shows "Sair", and "Excluir" appears only when no text is given.
  const applyText = btnApplyText || (isDanger ? t('Excluir') : t('Aplicar'));

  // onClose does not wait for a promise returned by onApply, and it is not reached if onApply
  // throws, which leaves the dialog open.
  const apply = () => {
    onApply(message);
    onClose();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={showMessageModal}
      onRequestClose={onClose}
      testID={testID}
    >
      <View style={[styles.veil, position === 'center' ? styles.veilCenter : styles.veilBottom]}>
        <View
          style={[styles.panel, position === 'center' ? styles.panelCenter : styles.panelBottom]}
        >
          {centred ? <Text style={styles.icon}>{icon}</Text> : null}
          <Text style={[styles.title, centred && styles.centred]}>{title || t('Atenção')}</Text>
          <Text style={[styles.message, centred && styles.centred]}>{message}</Text>
          <View style={styles.row}>
            {showCancelButton ? (
              <TouchableOpacity
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                onPress={onClose}
                style={[styles.button, styles.half, { borderWidth: 1, borderColor: cancelColor }]}
              >
                <Text style={[styles.buttonText, { color: cancelColor }]}>
                  {btnCancelText || t('Cancelar')}
                </Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              testID={`${testID}-apply`}
              accessibilityRole="button"
              onPress={apply}
              style={[
                styles.button,
                showCancelButton ? styles.half : styles.whole,
                { backgroundColor: applyColor },
              ]}
            >
              <Text style={[styles.buttonText, { color: colors.common.white }]}>{applyText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two halves of 48% leave a 4% gap through space-between; the apply button takes the whole row
 * when cancel is hidden. The bottom panel rounds just its top corners because it touches the
 * screen edge, while the centred one has side margins and rounds all four.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  veilBottom: { justifyContent: 'flex-end' },
  veilCenter: { justifyContent: 'center' },
  panel: { backgroundColor: '#fff', padding: 20 },
  panelBottom: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panelCenter: { marginHorizontal: 16, borderRadius: 16 },
  icon: { textAlign: 'center', fontSize: 32, marginBottom: 10 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  message: { fontSize: 14, marginBottom: 20 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  half: { width: '48%' },
  whole: { width: '100%' },
  buttonText: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14 },
});
