/*
 * Draws the report page from its props and keeps no state of its own. The balance text is settled
 * first, then the month button and the card with the chart are laid out beside the loading modal.
 * A press on the month is handed to the owner through onMonth.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import { convertMounth } from '@/utils/convertMounth';

import { ReportChart } from './ReportChart';
import type { ChartPoint } from './revenueReport';
import { styles } from './styles';

export interface ProfileReportsViewProps {
  loading: boolean;
  chartData: ChartPoint[] | null;
  date: Date;
  setDate(date: Date): void;
  /** Currency units. */
  balance: number;
  moneyMask(value: number): string;
  onMonth(): void;
}

export function ProfileReportsView(props: ProfileReportsViewProps) {
  const { date } = props;
  // Loading wins over the figure, so an earlier balance is not shown during a read. A balance of 0
  // is falsy and therefore gives 'Sem receita' instead of a masked zero.
  const balanceText = props.loading
    ? 'Carregando...'
    : props.balance
      ? props.moneyMask(props.balance)
      : 'Sem receita';
  return (
    <View style={styles.page} testID="reports-screen">
      <LoadingModal isLoading={props.loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity style={styles.monthButton} onPress={props.onMonth} testID="reports-month">
          <Text style={styles.monthText}>
            {`Em ${convertMounth(date.getMonth())} de ${date.getFullYear()}`}
          </Text>
        </TouchableOpacity>
        <View style={styles.card}>
          <Text style={styles.title}>Receita</Text>
          <Text style={styles.balance} testID="reports-balance">
            {balanceText}
          </Text>
          <ReportChart data={props.chartData} />
        </View>
      </ScrollView>
    </View>
  );
}
