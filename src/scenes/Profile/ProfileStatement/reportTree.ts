// The nodes of one statement tree and the fields the screen adds to them (never sent).
import type { PayoutReportNode, ReportAmount } from '@/store/types/payments';

export interface DayNode extends PayoutReportNode {
  isShow: boolean;
}

export interface MonthNode extends PayoutReportNode {
  showDaily: boolean;
  daily: DayNode[];
  showDailyLoading: boolean;
}

export interface YearNode extends PayoutReportNode {
  showMonths: boolean;
  months: MonthNode[];
  showMonthsLoading: boolean;
}

export type TreeKind = 'Extract' | 'FutureRelease';
export type PanelRowId =
  | 'sales'
  | 'thirdParty'
  | 'cancellation'
  | 'withdrawal'
  | 'withdrawalCancelled'
  | 'fees'
  | 'feeRefund';

/** One row of a node's panel: the node's field, or null for a row that is always zero. */
export interface PanelRow {
  id: PanelRowId;
  field: keyof PayoutReportNode | null;
}

export interface TreeShape {
  kind: TreeKind;
  /** The figure of a node's row, its total line and the details' total. */
  figure: 'balance' | 'avaialable_value';
  rows: readonly PanelRow[];
}

export const incomingShape: TreeShape = {
  kind: 'FutureRelease',
  figure: 'balance',
  rows: [
    { id: 'sales', field: 'sales_amount' },
    { id: 'thirdParty', field: null },
    { id: 'cancellation', field: 'refunded_amount' },
    { id: 'fees', field: 'fee_amount' },
  ],
};

export const outgoingShape: TreeShape = {
  kind: 'Extract',
  figure: 'avaialable_value',
  rows: [
    { id: 'sales', field: 'sales_amount' },
    { id: 'thirdParty', field: null },
    { id: 'cancellation', field: null },
    { id: 'withdrawal', field: 'transfer_value' },
    { id: 'withdrawalCancelled', field: 'cancelled_value' },
    { id: 'fees', field: 'transfer_fee' },
    { id: 'feeRefund', field: null },
  ],
};

/** A row's amount; undefined when the report's figure was unreadable. */
export const rowAmount = (node: PayoutReportNode, row: PanelRow): ReportAmount | undefined =>
  row.field ? (node[row.field] as ReportAmount | undefined) : 0;

export const toYears = (nodes: PayoutReportNode[]): YearNode[] =>
  nodes.map((node) => ({ ...node, showMonths: false, months: [], showMonthsLoading: false }));

export const toMonths = (nodes: PayoutReportNode[]): MonthNode[] =>
  nodes.map((node) => ({ ...node, showDaily: false, daily: [], showDailyLoading: false }));

export const toDays = (nodes: PayoutReportNode[]): DayNode[] =>
  nodes.map((node) => ({ ...node, isShow: false }));

/** The list with entry `index` changed by `change`. */
export const changeAt = <T>(list: T[], index: number, change: (item: T) => T): T[] =>
  list.map((item, at) => (at === index ? change(item) : item));

export type DetailsPeriod = 'year' | 'month' | 'daily';

export interface DetailsValues {
  year?: number;
  month?: number;
  daily?: string;
  value?: ReportAmount;
}

/** The route parameters of the details of a node's "Lançamento de vendas". */
export interface StatementDetailsParams {
  by: DetailsPeriod;
  values: DetailsValues;
  byPayment: TreeKind;
}

/** What a tap on the "Lançamento de vendas" of a year, month or day node opens. */
export function detailsParams(
  shape: TreeShape,
  year: YearNode,
  month?: MonthNode,
  day?: DayNode,
): StatementDetailsParams {
  const node = day ?? month ?? year;
  const values: DetailsValues = { year: year.year, value: node[shape.figure] };
  if (month) values.month = month.month;
  if (day) values.daily = day.reference;
  return { by: day ? 'daily' : month ? 'month' : 'year', values, byPayment: shape.kind };
}
