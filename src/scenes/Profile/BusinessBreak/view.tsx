/*
 * Draws the day editor from its props and reports presses through callbacks, keeping no state of
 * its own. The hours, the breaks and the weekday checkboxes scroll, while the save button stays in
 * a footer below them. The time picker and the message modal remain mounted, and whether `picker`
 * and `message` are null decides if they are visible. Breaks are identified by their position in
 * `day.breaks`, so the parent must resolve a position against the same array the rows were drawn
 * from.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { MessageModal, type MessageModalProps } from '@/common/MessageModal';
import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';
import { TimePicker } from '@/common/TimePicker/TimePicker';
import { useTranslation } from '@/translations/useTranslation';
import { weekDays } from '@/utils/weekDays';

import type { DayState, PickerField, PickerKind } from './dayEditor';
import { styles } from './styles';

export interface BusinessBreakViewProps {
  dayName: string;
  day: DayState;
  /**
   * The ticked weekdays, as numbers matching the keys of `weekDays`.
   */
  days: number[];
  /**
   * Used for display only; the picker receives its start time unformatted.
   */
  formatTime: (time: string) => string;
  /**
   * Null hides the picker, whose title then falls back to an empty string and whose start time is
   * undefined.
   */
  picker: { title: string; startTime: string } | null;
  is24Hour: boolean;
  locale: string;
  /**
   * Spread onto the modal; spreading null adds no props, so the modal can stay mounted without a
   * message.
   */
  message: MessageModalProps | null;
  /**
   * `position` is an index into `day.breaks`. For the day's hours the view passes 0, which carries
   * no meaning there.
   */
  onOpenPicker: (position: number, kind: PickerKind, field: PickerField) => void;
  /**
   * Brings the time alone, without its field, so the parent has to remember which field it opened
   * the picker for.
   */
  onApplyTime: (time: string) => void;
  onCancelTime: () => void;
  onAddBreak: () => void;
  /**
   * Called as soon as the bin icon is pressed; asking for confirmation is left to the parent.
   */
  onRemoveBreak: (position: number) => void;
  onToggleDay: (weekday: number) => void;
  onSave: () => void;
}

/**
 * In a break row the closing time is itself pressable, while the opening time is plain text and is
 * changed through the edit action. Row keys join position and opening time: two breaks starting at
 * the same time still get different keys, and a row is mounted afresh when its start changes.
 */
export function BusinessBreakView(props: BusinessBreakViewProps) {
  const { t } = useTranslation('businessBreak');
  const { day, formatTime } = props;
  return (
    <View style={styles.screen} testID="business-break">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="business-break-title">
          {props.dayName}
        </Text>
        <Text style={styles.subtitle}>{t('definaHorario')}</Text>
        <View style={styles.hoursRow}>
          <TouchableOpacity
            style={styles.timeBox}
            onPress={() => props.onOpenPicker(0, 'hours', 'openTime')}
            testID="business-break-open"
          >
            <Text style={styles.timeText}>{formatTime(day.hours.openTime)}</Text>
          </TouchableOpacity>
          <Icon name="chevron-right" size={20} color={colors.grey[500]} />
          <TouchableOpacity
            style={styles.timeBox}
            onPress={() => props.onOpenPicker(0, 'hours', 'closeTime')}
            testID="business-break-close"
          >
            <Text style={styles.timeText}>{formatTime(day.hours.closeTime)}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.sectionTitle}>{t('Intervalo de pausa')}</Text>
        {day.breaks.length === 0 ? <Text style={styles.empty}>{t('semIntervalo')}</Text> : null}
        {day.breaks.map((item, position) => (
          <View
            key={`${position}-${item.openTime}`}
            style={styles.breakRow}
            testID={`business-break-break-${position}`}
          >
            <Text style={styles.breakTime}>{formatTime(item.openTime)}</Text>
            <Icon name="chevron-right" size={18} color={colors.grey[500]} />
            <TouchableOpacity
              onPress={() => props.onOpenPicker(position, 'breaks', 'closeTime')}
              testID={`business-break-break-end-${position}`}
            >
              <Text style={styles.breakTime}>{formatTime(item.closeTime)}</Text>
            </TouchableOpacity>
            <View style={styles.spacer} />
            <TouchableOpacity
              onPress={() => props.onOpenPicker(position, 'breaks', 'openTime')}
              testID={`business-break-break-edit-${position}`}
              hitSlop={8}
            >
              <Text style={styles.action}>{t('editar')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => props.onRemoveBreak(position)}
              testID={`business-break-break-remove-${position}`}
              hitSlop={8}
            >
              <Icon name="trash-can-outline" size={22} color={colors.secondary.main} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity style={styles.add} onPress={props.onAddBreak} testID="business-break-add">
          <Text style={styles.action}>{t('adicionarPausa')}</Text>
        </TouchableOpacity>
        <Text style={styles.subtitle}>{t('usarMesmosHorarios')}</Text>
        {Object.keys(weekDays).map((key) => {
          // Object keys are strings while `props.days` holds numbers. `includes` does not convert,
          // so without this step `'1'` would not match `1` and no box would appear ticked.
          const weekday = Number(key);
          return (
            <TouchableOpacity
              key={key}
              style={styles.dayRow}
              onPress={() => props.onToggleDay(weekday)}
              testID={`business-break-day-${weekday}`}
            >
              <SquareCheckbox checked={props.days.includes(weekday)} />
              <Text style={styles.dayName}>{t(weekDays[weekday])}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button fullWidth onPress={props.onSave} testID="business-break-save">
          {t('Salvar')}
        </Button>
      </View>
      <TimePicker
        visible={props.picker !== null}
        is24Hour={props.is24Hour}
        locale={props.locale}
        title={props.picker?.title ?? ''}
        applyLabel={t('Aplicar')}
        cancelLabel={t('Cancelar')}
        startTime={props.picker?.startTime}
        testID="business-break-time"
        onApply={props.onApplyTime}
        onCancel={props.onCancelTime}
      />
      <MessageModal
        {...props.message}
        showMessageModal={props.message !== null}
        testID="business-break-message"
      />
    </View>
  );
}
