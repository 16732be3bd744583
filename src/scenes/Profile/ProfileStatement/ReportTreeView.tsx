/*
 * Draws a statement as nested rows of years, months and days, from props alone. It keeps no open
 * or closed state: each node carries its own flags for being open and for loading, and a tap only
 * reports the node's position upwards. The year loop at the bottom calls `month`, which calls
 * `day`, and an open node at each level puts a `Panel` ahead of its children. Pressing the sales
 * row of a panel hands `onSales` the parameters that `detailsParams` built from that node and its
 * ancestors.
 */
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';
import type { PayoutReportNode, ReportAmount } from '@/store/types/payments';
import { useTranslation } from '@/translations/useTranslation';
import type { MoneyRecord } from '@/utils/format';
import { UNREADABLE_AMOUNT } from '@/utils/centsText';
import { moneyRender } from '@/utils/format';
import { monthShortName, reportDateText } from '@/utils/reportDate';

import {
  detailsParams,
  rowAmount,
  type DayNode,
  type MonthNode,
  type PanelRowId,
  type StatementDetailsParams,
  type TreeShape,
  type YearNode,
} from './reportTree';
import { treeStyles as styles } from './reportTreeStyles';

/**
 * The callbacks name a node by its position in `years`, `months` and `daily` as drawn here, so the
 * owner must resolve the indexes against arrays in the same order. Sorting or filtering in the
 * view would make a tap open the wrong node.
 */
export interface ReportTreeViewProps {
  shape: TreeShape;
  business: MoneyRecord | null | undefined;
  years: YearNode[];
  loading: boolean;
  emptyText: string;
  onYear(yearIndex: number): void;
  onMonth(yearIndex: number, monthIndex: number): void;
  onDay(yearIndex: number, monthIndex: number, dayIndex: number): void;
  onSales(params: StatementDetailsParams): void;
}

/**
 * Shows state only; the press belongs to the row that contains it, so the whole row is the target.
 */
function Toggle({ open, color }: { open: boolean; color: string }) {
  return (
    <View style={[styles.toggle, { borderColor: color }]}>
      <Icon bundle="material-community" name={open ? 'minus' : 'plus'} size={16} color={color} />
    </View>
  );
}

/**
 * The rows and their order come from `shape.rows`. The total is not their sum: it is read from the
 * node's `shape.figure` field, so it can differ from what the rows add up to.
 */
function Panel({
  shape,
  business,
  node,
  totalLabel,
  onSales,
  testID,
}: {
  shape: TreeShape;
  business: MoneyRecord | null | undefined;
  node: PayoutReportNode;
  totalLabel: string;
  onSales(): void;
  testID: string;
}) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileStatement' });
  // Typing this as a `Record` over `PanelRowId` makes a new row id without a label a type error.
  // It is built inside the component because the texts depend on the current translation.
  const labels: Record<PanelRowId, string> = {
    sales: t('Lançamento de vendas'),
    thirdParty: t('Pagamentos a terceiros'),
    cancellation: t('Cancelamento'),
    withdrawal: t('Saque'),
    withdrawalCancelled: t('Cancelamento Saque'),
    fees: t('Taxas'),
    feeRefund: t('Devolução de taxa'),
  };
  // Only `undefined` gives the unreadable mark. A zero amount still goes through `moneyRender`, so
  // it is shown as money.
  const money = (amount: ReportAmount | undefined) =>
    amount === undefined ? UNREADABLE_AMOUNT : moneyRender(business, amount);
  return (
    <View style={styles.panel} testID={testID}>
      {shape.rows.map((row) => (
        <View key={row.id} style={styles.panelRow} testID={`${testID}-${row.id}`}>
          {row.id === 'sales' ? (
            <TouchableOpacity onPress={onSales} testID={`${testID}-sales-link`}>
              <Text style={[styles.panelLabel, styles.link]}>{labels[row.id]}</Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.panelLabel}>{labels[row.id]}</Text>
          )}
          <Text style={styles.panelAmount}>{money(rowAmount(node, row))}</Text>
        </View>
      ))}
      <View style={[styles.panelRow, styles.totalRow]} testID={`${testID}-total`}>
        <Text style={styles.totalLabel}>{totalLabel}</Text>
        <Text style={styles.totalAmount}>{money(node[shape.figure])}</Text>
      </View>
    </View>
  );
}

export function ReportTreeView(props: ReportTreeViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileStatement' });
  const { shape, business } = props;
  const locale = t('pt-br');
  // Reads the same field as the total in `Panel`, with the same fallback, so a row's heading and
  // the total of its open panel agree.
  const figure = (node: PayoutReportNode) => {
    const amount = node[shape.figure];
    return amount === undefined ? UNREADABLE_AMOUNT : moneyRender(business, amount);
  };
  // `params` is computed while the open node renders and held in the closure until the sales row
  // is pressed. Each caller passes only the levels it has: year, then year and month, then all
  // three.
  const panel = (
    node: PayoutReportNode,
    totalLabel: string,
    testID: string,
    params: StatementDetailsParams,
  ) => (
    <Panel
      shape={shape}
      business={business}
      node={node}
      totalLabel={totalLabel}
      onSales={() => props.onSales(params)}
      testID={testID}
    />
  );

  // `at` is the path of year, month and day indexes. With [0, 2, 4] the id is
  // `statement-day-0-2-4` and the tap calls `onDay(0, 2, 4)`. The React key needs only the last
  // index, as it has to be unique just among the days of one month.
  const day = (year: YearNode, month: MonthNode, node: DayNode, at: [number, number, number]) => {
    const id = `statement-day-${at.join('-')}`;
    return (
      <View key={at[2]} style={styles.dayCard}>
        <TouchableOpacity
          style={styles.dayRow}
          onPress={() => props.onDay(...at)}
          testID={id}
          accessibilityRole="button"
        >
          <Text style={styles.dayLabel}>
            {t('Disponível em {{data}}', { data: reportDateText(node.reference, t('DD/MM')) })}
          </Text>
          <View style={styles.rowEnd}>
            <Text style={styles.dayFigure}>{figure(node)}</Text>
            <Toggle open={node.isShow} color={colors.primary.main} />
          </View>
        </TouchableOpacity>
        {node.isShow
          ? panel(
              node,
              t('Saldo em {{data}}', { data: reportDateText(node.reference, t('DD/MM/YYYY')) }),
              `${id}-panel`,
              detailsParams(shape, year, month, node),
            )
          : null}
      </View>
    );
  };

  // The year in the label comes from the parent node, and a missing one leaves the month name
  // alone. The spinner and the children follow separate flags, so the view does not assume that
  // one excludes the other. A day's path is this month's path plus its own index: [0, 2] becomes
  // [0, 2, 4] for the fifth day.
  const month = (year: YearNode, node: MonthNode, at: [number, number]) => {
    const id = `statement-month-${at.join('-')}`;
    const name = monthShortName(node.month, locale);
    return (
      <View key={at[1]}>
        <TouchableOpacity
          style={styles.monthRow}
          onPress={() => props.onMonth(...at)}
          testID={id}
          accessibilityRole="button"
        >
          <Text style={styles.monthLabel}>{`${name} ${year.year ?? ''}`}</Text>
          <View style={styles.rowEnd}>
            <Text style={styles.monthFigure}>{figure(node)}</Text>
            <Toggle open={node.showDaily} color={colors.grey[700]} />
          </View>
        </TouchableOpacity>
        {node.showDailyLoading ? (
          <ActivityIndicator color={colors.primary.main} style={styles.spinner} />
        ) : null}
        {node.showDaily ? (
          <View style={styles.children}>
            {panel(
              node,
              t('Saldo em {{month}} {{year}}', { month: name, year: year.year }),
              `${id}-panel`,
              detailsParams(shape, year, node),
            )}
            {node.daily.map((dayNode, dayIndex) => day(year, node, dayNode, [...at, dayIndex]))}
          </View>
        ) : null}
      </View>
    );
  };

  // The empty text waits until loading has ended, otherwise the first request would look like a
  // statement with no years. The scroll view is rendered in either case.
  return (
    <View style={styles.page}>
      <LoadingModal isLoading={props.loading} />
      {!props.loading && props.years.length === 0 ? (
        <Text style={styles.empty} testID="statement-empty">
          {props.emptyText}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.list} testID={`statement-tree-${shape.kind}`}>
        {props.years.map((year, yearIndex) => {
          // Year ids use the position and not the year number, so a node without a year still gets
          // a distinct id.
          const id = `statement-year-${yearIndex}`;
          return (
            <View key={yearIndex} style={styles.year}>
              <TouchableOpacity
                style={styles.yearRow}
                onPress={() => props.onYear(yearIndex)}
                testID={id}
                accessibilityRole="button"
              >
                <Text style={styles.yearLabel}>{String(year.year ?? '')}</Text>
                <View style={styles.rowEnd}>
                  <Text style={styles.yearFigure}>{figure(year)}</Text>
                  <Toggle open={year.showMonths} color={colors.common.white} />
                </View>
              </TouchableOpacity>
              {year.showMonthsLoading ? (
                <ActivityIndicator
                  size="large"
                  color={colors.primary.main}
                  style={styles.spinner}
                />
              ) : null}
              {year.showMonths ? (
                <View style={styles.children}>
                  {panel(
                    year,
                    t('Saldo em {{data}}', { data: year.year }),
                    `${id}-panel`,
                    detailsParams(shape, year),
                  )}
                  {year.months.map((monthNode, monthIndex) =>
                    month(year, monthNode, [yearIndex, monthIndex]),
                  )}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
