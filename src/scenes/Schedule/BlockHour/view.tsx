/*
 * Draws the blocked-time form and its three dialogs: calendar, time picker and professional list.
 * It keeps no state of its own: values arrive ready to show, each touch is passed up through a
 * callback, and the owner's new props decide what is open. The dialogs sit outside the scrolling
 * part and are always rendered, with their visibility switched by props. The start and end rows
 * come from one helper, so they differ only in label, divider and the edge they report.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '@/common/Button';
import { FormTextInput } from '@/common/FormTextInput';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { Text } from '@/common/Text';
import { TimePicker } from '@/common/TimePicker/TimePicker';
import type { Professional } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';

import { BlockCalendar } from './BlockCalendar';
import { ProfessionalRow, ProfessionalSelector } from './ProfessionalSelector';
import { SelectModal } from './SelectModal';
import { styles } from './styles';

/**
 * Also the key of the date and time records and part of the test ids, so changing a value here
 * changes those too.
 */
export type Edge = 'start' | 'end';

export interface BlockHourViewProps {
  isEdit: boolean;
  /**
   * Finished display text in the app language, not something to compute with; the same goes for
   * the times.
   */
  dates: Record<Edge, string>;
  times: Record<Edge, string>;
  reason: string;
  professional: Professional | null;
  professionals: Professional[];
  /**
   * While true, a spinner takes the place of the save button, which also stops a second tap from
   * sending the form twice.
   */
  saving: boolean;
  /**
   * A plain local "YYYY-MM-DD" day, unlike the formatted dates above.
   */
  today: string;
  /**
   * Null keeps the calendar closed; an edge opens it for that end of the period.
   */
  calendarEdge: Edge | null;
  /**
   * Must hold a day even while the calendar is closed, because the calendar stays rendered.
   */
  calendarSelected: string;
  timeEdge: Edge | null;
  professionalsOpen: boolean;
  is24Hour: boolean;
  locale: string;
  onOpenDate: (edge: Edge) => void;
  /**
   * Only the day is passed, without its edge: the owner knows which end is being edited from the
   * edge it opened the calendar with.
   */
  onSelectDate: (day: string) => void;
  onCloseCalendar: () => void;
  onOpenTime: (edge: Edge) => void;
  /**
   * Like the day, the time comes without its edge, so the owner must not clear that edge before it
   * has stored the value.
   */
  onApplyTime: (time: string) => void;
  onCloseTime: () => void;
  onReason: (text: string) => void;
  onOpenProfessionals: () => void;
  onSelectProfessional: (professional: Professional) => void;
  onCloseProfessionals: () => void;
  onSave: () => void;
}

export function BlockHourView(props: BlockHourViewProps) {
  const { t } = useTranslation('schedule', { keyPrefix: 'blockHour' });
  // A plain function called during render, not a component, so the rows add no component of their
  // own to the tree. Only the end row gets the divider, which draws one line between the two.
  const row = (edge: Edge, label: string) => (
    <View style={[styles.periodRow, edge === 'end' ? styles.periodDivider : null]}>
      <Text style={styles.periodLabel}>{label}</Text>
      <TouchableOpacity
        style={[styles.pill, styles.dateButton]}
        onPress={() => props.onOpenDate(edge)}
        testID={`block-hour-${edge}-date`}
      >
        <Text style={styles.pillText}>{props.dates[edge]}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.pill, styles.timeButton]}
        onPress={() => props.onOpenTime(edge)}
        testID={`block-hour-${edge}-time`}
      >
        <Text style={styles.pillText}>{props.times[edge]}</Text>
      </TouchableOpacity>
    </View>
  );
  // The keyboard is made room for with padding on iOS only; other platforms get no behavior from
  // here. The footer lies outside the scroll view, so the save button stays in view however long
  // the form is. Taps that a child handles get through while the keyboard is open, so a date can
  // be pressed straight after typing a reason.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="block-hour"
    >
      <KeyboardDismissArea style={styles.dismissArea}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{t('Quando deseja bloquear?')}</Text>
          <Text style={styles.sectionTitle}>{t('Período do bloqueio')}</Text>
          <View style={styles.periodBox}>
            {row('start', t('Início'))}
            {row('end', t('Término'))}
          </View>
          <Text style={styles.sectionTitle}>{t('Profissional')}</Text>
          <ProfessionalSelector
            profissionalSelected={props.professional}
            handleRemoveProfessional={props.onOpenProfessionals}
            chooseLabel={t('Selecione um profissional')}
          />
          <Text style={styles.sectionTitle}>{t('Motivo')}</Text>
          <FormTextInput
            name="reason"
            value={props.reason}
            onChangeText={(_name, text) => props.onReason(text)}
            placeholder={t('Qual motivo do bloqueio? (opcional)')}
            autoComplete="off"
            testID="block-hour-reason"
          />
        </ScrollView>
      </KeyboardDismissArea>
      <View style={styles.footer}>
        {props.saving ? (
          <ActivityIndicator size="large" color="#3689ea" testID="block-hour-saving" />
        ) : (
          <Button onPress={props.onSave} testID="block-hour-save">
            {props.isEdit ? t('Editar Horário') : t('Bloquear Horário')}
          </Button>
        )}
      </View>
      <BlockCalendar
        visible={props.calendarEdge !== null}
        today={props.today}
        selected={props.calendarSelected}
        onSelect={props.onSelectDate}
        onClose={props.onCloseCalendar}
        cancelLabel={t('Cancelar')}
        locale={t('pt-br')}
      />
      <TimePicker
        visible={props.timeEdge !== null}
        is24Hour={props.is24Hour}
        locale={props.locale}
        title={t('Selecione o horário')}
        applyLabel={t('Aplicar')}
        cancelLabel={t('Cancelar')}
        testID="block-hour-time"
        onApply={props.onApplyTime}
        onCancel={props.onCloseTime}
      />
      <SelectModal<Professional>
        modalVisible={props.professionalsOpen}
        data={props.professionals}
        title={t('Selecione um profissional')}
        search
        searchPlaceholder={t('Pesquisar')}
        cancelLabel={t('Cancelar')}
        renderItem={(item, select) => <ProfessionalRow professional={item} onPress={select} />}
        handleSelect={props.onSelectProfessional}
        handleClose={props.onCloseProfessionals}
        testID="block-hour-professionals"
      />
    </KeyboardAvoidingView>
  );
}
