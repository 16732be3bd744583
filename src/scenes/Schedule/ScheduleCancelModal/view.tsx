/*
 * Draws the cancel dialog from props alone, with no state of its own. One of two layouts appears:
 * the question with its two buttons, or the confirmation after the visit was cancelled. Whether an
 * amount can be refunded decides the wording of the question and of both buttons, while the
 * meaning of a press is left to the callbacks.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';

import { BACK_CHEVRON, CLOSE_COLOR, NO_BUTTON_COLOR, styles } from './styles';

export interface ScheduleCancelModalViewProps {
  t: (key: string, values?: Record<string, string>) => string;
  valuesLoading: boolean;
  cancelling: boolean;
  confirmed: boolean;
  /** The refundable amount, formatted; set only when a refund is possible. */
  refundText?: string;
  onClose: () => void;
  onLeft: () => void;
  onRight: () => void;
  onToAgenda: () => void;
}

/**
 * The spinner takes the place of the text while the values load, since the wording of the button
 * depends on their answer.
 */
function Label({ loading, text }: { loading: boolean; text: string }) {
  if (loading) return <ActivityIndicator color={colors.common.white} />;
  return <Text style={styles.buttonLabel}>{text}</Text>;
}

export function ScheduleCancelModalView(props: ScheduleCancelModalViewProps) {
  const { t, valuesLoading, refundText } = props;
  // The presence of the text is the only signal for a refund here: with an amount the buttons read
  // "Não, apenas cancelar" and "Sim, estornar", without one just "Não" and "Sim". A caller must
  // therefore pass undefined, not an empty string, when nothing can be refunded.
  const refundable = refundText !== undefined;
  // Returns before the question is built, so no cancel button remains once the visit is cancelled.
  // The close button here calls onToAgenda, not onClose.
  if (props.confirmed) {
    return (
      <View style={styles.veil} testID="cancel-modal">
        <View style={styles.box} testID="cancel-confirmation">
          <TouchableOpacity
            style={styles.close}
            onPress={props.onToAgenda}
            testID="cancel-confirmation-close"
          >
            <Icon name="close" size={36} color={CLOSE_COLOR} />
          </TouchableOpacity>
          <View style={styles.ring}>
            <Icon name="calendar-remove" size={48} color={colors.common.cancel} />
          </View>
          <Text style={styles.doneTitle}>{t('Agendamento cancelado!')}</Text>
          <Text style={styles.doneText}>
            {t(
              'Esse agendamento foi cancelado e horário não está mais disponível. O cliente será notificado sobre o cancelamento.',
            )}
          </Text>
        </View>
      </View>
    );
  }
  // Both layouts share the outer testID; "cancel-confirmation" and "cancel-question" tell them
  // apart.
  return (
    <View style={styles.veil} testID="cancel-modal">
      <LoadingModal isLoading={props.cancelling} />
      <View style={styles.box}>
        <TouchableOpacity style={styles.header} onPress={props.onClose} testID="cancel-back">
          <Icon bundle="font-awesome" name="chevron-left" size={16} color={BACK_CHEVRON} />
          <Text style={styles.headerTitle}>{t('Voltar')}</Text>
        </TouchableOpacity>
        <Text style={styles.question} testID="cancel-question">
          {refundable
            ? t('Deseja estornar o valor de {{valor}} pago pelo cliente?', { valor: refundText })
            : t('Deseja cancelar o agendamento?')}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: NO_BUTTON_COLOR }]}
            onPress={props.onLeft}
            testID="cancel-left"
          >
            <Label
              loading={valuesLoading}
              text={refundable ? t('Não, apenas cancelar') : t('Não')}
            />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: colors.common.cancel }]}
            onPress={props.onRight}
            testID="cancel-right"
          >
            <Label loading={valuesLoading} text={refundable ? t('Sim, estornar') : t('Sim')} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
