/*
 * Draws the card of one weekday with its intervals, the add link and the save button, and places
 * the time sheet beside it. It keeps no state of its own: presses go out through the callbacks,
 * and changes come back as new props. The sheet's props are forwarded untouched, so the parent
 * decides when it opens and what applying does.
 */
import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { useTranslation } from '@/translations/useTranslation';

import type { DayHours } from './editDay';
import { styles } from './styles';
import { TimeRangeSheet, type TimeRangeSheetProps } from './TimeRangeSheet';

export interface EditDayModalViewProps {
  /**
   * Shown as given, so the parent has to translate it first.
   */
  dayName: string;
  /**
   * The positions in this list are what onEdit and onRemove report, so it must keep the order of
   * the stored hours. Sorting it only for display would edit or remove the wrong interval.
   */
  intervals: DayHours[];
  sheet: TimeRangeSheetProps;
  onBack: () => void;
  onEdit: (index: number) => void;
  onAdd: () => void;
  onRemove: (index: number) => void;
  onSave: () => void;
}

export function EditDayModalView(props: EditDayModalViewProps) {
  // The Portuguese texts are the lookup keys, so rewording one here also means changing it in the
  // translations. The interval text is filled in from the item, giving 08:00 às 12:00, or 08:00 to
  // 12:00 in en-US.
  const { t } = useTranslation('common', { keyPrefix: 'businessHours' });
  return (
    <View style={styles.veil} testID="edit-day-modal">
      <View style={styles.card}>
        <View style={styles.header}>
          <TouchableOpacity onPress={props.onBack} testID="edit-day-back" hitSlop={8}>
            <Icon name="chevron-left" size={30} color={colors.secondary.main} />
          </TouchableOpacity>
          <Text style={styles.title}>{props.dayName}</Text>
        </View>
        {props.intervals.map((item, index) => (
          <View key={`${index}-${item.openTime}`} style={styles.interval}>
            <TouchableOpacity
              onPress={() => props.onEdit(index)}
              testID={`edit-day-interval-${index}`}
            >
              <Text style={styles.intervalText}>
                {t('{{openTime}} às {{closeTime}}', {
                  openTime: item.openTime,
                  closeTime: item.closeTime,
                })}{' '}
                <Icon name="chevron-down" size={16} color={colors.grey[500]} />
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => props.onRemove(index)}
              testID={`edit-day-remove-${index}`}
            >
              <Text style={styles.action}>{t('excluir')}</Text>
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity style={styles.add} onPress={props.onAdd} testID="edit-day-add">
          <Text style={styles.action}>{t('Adicionar novo intervalo de horário')}</Text>
        </TouchableOpacity>
        <Button fullWidth onPress={props.onSave} testID="edit-day-save">
          {t('Salvar')}
        </Button>
      </View>
      <TimeRangeSheet {...props.sheet} />
    </View>
  );
}
