/*
 * Draws the month picker card: a back arrow, a row for the month, a row for the year, and Ok. The
 * arrows only report a step and do no date arithmetic; the caller answers with a new date, and
 * both rows are redrawn from it. That is why a step back from January can change the year row too.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { convertMounth } from '@/utils/convertMounth';

import { modalStyles as styles } from '../modalStyles';

export interface EditMounthModalViewProps {
  /**
   * Must be a valid date: an invalid one would make the year read "NaN".
   */
  date: Date;
  onBack(): void;
  /**
   * A relative step, not a month number: -1 goes back, 1 goes forward.
   */
  onMonth(step: -1 | 1): void;
  onYear(step: -1 | 1): void;
  /**
   * Carries no date, because the caller already holds the one on show.
   */
  onOk(): void;
}

function Arrow({ name, onPress, testID }: { name: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.arrow} testID={testID}>
      <Icon bundle="font-awesome" name={name} size={30} color={colors.secondary.main} />
    </TouchableOpacity>
  );
}

export function EditMounthModalView({
  date,
  onBack,
  onMonth,
  onYear,
  onOk,
}: EditMounthModalViewProps) {
  // getMonth() counts from 0 and goes to convertMounth unshifted, so March is passed as 2.
  return (
    <View style={styles.veil} testID="edit-month-modal">
      <View style={styles.card}>
        <View style={styles.header}>
          <TouchableOpacity onPress={onBack} style={styles.back} testID="edit-month-back">
            <Icon bundle="font-awesome" name="chevron-left" size={18} color={colors.grey[700]} />
          </TouchableOpacity>
          <Text style={styles.title}>Seleção de mês</Text>
        </View>
        <View style={styles.pickRow}>
          <Arrow name="angle-left" onPress={() => onMonth(-1)} testID="edit-month-previous" />
          <Text style={styles.month} testID="edit-month-name">
            {convertMounth(date.getMonth())}
          </Text>
          <Arrow name="angle-right" onPress={() => onMonth(1)} testID="edit-month-next" />
        </View>
        <View style={styles.pickRow}>
          <Arrow name="angle-left" onPress={() => onYear(-1)} testID="edit-year-previous" />
          <Text style={styles.year} testID="edit-month-year">
            {String(date.getFullYear())}
          </Text>
          <Arrow name="angle-right" onPress={() => onYear(1)} testID="edit-year-next" />
        </View>
        <TouchableOpacity style={styles.ok} onPress={onOk} testID="edit-month-ok">
          <Text style={styles.okText}>Ok</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
