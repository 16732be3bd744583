/*
 * Draws the repeat dialog purely from its props and keeps no state of its own: each choice,
 * removal and press goes out through a callback, and the screen changes only when new props come
 * back. The rule selects and the source booking sit in the list header, so they scroll together
 * with the copies below them. The length of `copies` decides what the footer does: with none it
 * calculates, with at least one it saves, so removing the last copy brings the calculate button
 * back.
 */
import dayjs from 'dayjs';
import { FlatList, Modal, TouchableOpacity, View } from 'react-native';

import { BookingItemCard } from '@/common/BookingItemCard';
import { Icon } from '@/common/Icon';
import { Select } from '@/common/Select';
import { SaveFooter } from '@/common/SelectService/BookingFormParts';
import type { BookingItem } from '@/common/SelectService/bookingItem';
import { ModalCalendar } from '@/common/SelectService/ModalCalendar';
import { Text } from '@/common/Text';
import { TitleHeader } from '@/common/TitleHeader';
import { useTranslation } from '@/translations/useTranslation';

import type { RepeatOptions, RepeatValues } from './repetition';
import { styles } from './styles';

export interface RepeatScheduleModalProps {
  visible: boolean;
  /**
   * With null only the card is left out; the repetition rules and the footer stay usable.
   */
  item: BookingItem | null;
  /**
   * Each `temp_id` becomes the row's list key, so it must be unique among the copies. The row text
   * comes from `booking.start_time`, shown in the phone's time zone.
   */
  copies: BookingItem[];
  /**
   * `untilRuleOne` needs at least one option, because its first one is read whenever no value is
   * chosen yet.
   */
  options: RepeatOptions;
  /**
   * A missing frequency or count is shown as '1' and a missing end rule as the first option. These
   * fallbacks are display only: the modal does not report them through `onChange`, so whoever
   * calculates the copies has to assume the same defaults.
   */
  values: RepeatValues;
  /** True while the chosen end rule is "Na data selecionada". */
  untilDate: boolean;
  /**
   * Shown exactly as given, and only while `untilDate` is true; otherwise the count select takes
   * its place.
   */
  endDateText: string;
  showCalendar: boolean;
  /**
   * A dayjs locale name for the weekday and month of each copy. The locale has to be loaded in
   * dayjs, or the row stays in the current one.
   */
  weekdayLocale: string;
  pricingTypeNames: Record<string, string>;
  onChange: (field: keyof RepeatValues, value: string) => void;
  onOpenCalendar: () => void;
  onCloseCalendar: () => void;
  /**
   * Receives the calendar's value unchanged. Hiding the calendar is a separate step, done by
   * turning `showCalendar` false.
   */
  onPickEndDate: (value: string) => void;
  onRemoveCopy: (copy: BookingItem) => void;
  onEdit: (item: BookingItem) => void;
  onRemove: (item: BookingItem) => void;
  /**
   * Offered only while `copies` is empty, so after a rule changes the copies must be cleared
   * before they can be calculated anew from here.
   */
  onCalculate: () => void;
  onSave: () => void;
  /**
   * Called by the header's back button and by Android's system back through `onRequestClose`.
   */
  onClose: () => void;
}

export function RepeatScheduleModal(props: RepeatScheduleModalProps) {
  const { t } = useTranslation('schedule', { keyPrefix: 'scheduleNew' });
  const { options, values } = props;
  // Passes on label and value alone. The type is taken from `frequencyTypes`, but both end-rule
  // lists go through it too, so all three must keep the same option shape.
  const asItems = (list: RepeatOptions['frequencyTypes']) =>
    list.map((option) => ({ label: option.label, value: option.value }));
  return (
    <Modal visible={props.visible} animationType="none" onRequestClose={props.onClose}>
      <View style={styles.page} testID="repeat-dialog">
        <TitleHeader
          title={t('Repetir Agenda')}
          handleOnBackButton={props.onClose}
          testID="repeat-header"
        />
        <FlatList
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          data={props.copies}
          keyExtractor={(copy) => String(copy.temp_id)}
          ListHeaderComponent={
            <View>
              <Text style={styles.heading}>{t('Serviços')}</Text>
              {props.item ? (
                <BookingItemCard
                  bookingTransaction={props.item}
                  pricingTypes={props.pricingTypeNames}
                  onClickEdit={props.onEdit}
                  onClickRemove={props.onRemove}
                />
              ) : null}
              <Text style={styles.heading}>{t('Regras de Repetição')}</Text>
              <Text style={styles.label}>{t('Frequência')}</Text>
              <Select
                items={asItems(options.frequencyTypes)}
                value={values.frequencyType ?? '1'}
                onValueChange={(value) => props.onChange('frequencyType', value)}
                testID="repeat-frequency"
              />
              <Text style={styles.label}>{t('Finalizar Repetição')}</Text>
              <View style={styles.cells}>
                <Select
                  style={styles.cell}
                  items={asItems(options.untilRuleOne)}
                  value={values.untilRuleOne ?? options.untilRuleOne[0].value}
                  onValueChange={(value) => props.onChange('untilRuleOne', value)}
                  testID="repeat-until"
                />
                {props.untilDate ? (
                  <TouchableOpacity
                    style={[styles.cell, styles.dateCell]}
                    onPress={props.onOpenCalendar}
                    testID="repeat-end-date"
                  >
                    <Text>{props.endDateText}</Text>
                  </TouchableOpacity>
                ) : (
                  <Select
                    style={styles.cell}
                    items={asItems(options.untilRuleTwo)}
                    value={values.untilRuleTwo ?? '1'}
                    onValueChange={(value) => props.onChange('untilRuleTwo', value)}
                    testID="repeat-count"
                  />
                )}
              </View>
              <Text style={styles.small}>
                {t('Os seguintes agendamentos serão adicionados ao calendário')}
              </Text>
            </View>
          }
          renderItem={({ item: copy, index }) => (
            <View style={styles.copyRow} testID={`repeat-copy-${index}`}>
              <Text style={styles.copyText}>
                {dayjs(String(copy.booking?.start_time))
                  .locale(props.weekdayLocale)
                  .format('ddd, D MMM YYYY HH:mm')}
              </Text>
              <TouchableOpacity
                onPress={() => props.onRemoveCopy(copy)}
                hitSlop={10}
                testID={`repeat-copy-remove-${index}`}
              >
                <Icon name="close" size={18} />
              </TouchableOpacity>
            </View>
          )}
        />
        <SaveFooter
          saving={false}
          label={props.copies.length === 0 ? t('Calcular') : t('Salvar Repetição')}
          onPress={props.copies.length === 0 ? props.onCalculate : props.onSave}
          testID={props.copies.length === 0 ? 'repeat-calculate' : 'repeat-save'}
        />
        <ModalCalendar
          isVisible={props.showCalendar}
          closeModal={props.onCloseCalendar}
          handleSelectedDate={props.onPickEndDate}
          flagRepeat
          repeatFutureDays={3}
          repeatMinDate
        />
      </View>
    </Modal>
  );
}
