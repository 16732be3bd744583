// The revenue report's figures: the balances of the monthly incoming payout report, in currency
// units as the host sends them.
import type { PayoutReportNode } from '@/store/types/payments';
import { convertMounth } from '@/utils/convertMounth';

export interface ChartPoint {
  text: string;
  value: number;
}

/** The `balance` of month `month` (1 = January); 0 when missing, empty or unreadable. */
export function monthBalance(report: readonly PayoutReportNode[], month: number): number {
  const value = Number(report.find((node) => node.month === month)?.balance ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** January and February reach back into the year before. */
export const needsPreviousYear = (monthIndex: number) => monthIndex < 2;

/** The chosen month (0 = January) and the two before it, in time order. */
export function chartPoints(
  monthIndex: number,
  report: readonly PayoutReportNode[],
  previousYear: readonly PayoutReportNode[],
): ChartPoint[] {
  return [monthIndex - 2, monthIndex - 1, monthIndex].map((index) => ({
    text: convertMounth(index).slice(0, 3),
    value: index < 0 ? monthBalance(previousYear, index + 13) : monthBalance(report, index + 1),
  }));
}

/** Units per value in a band 100 high; 0 when no value is above 1. */
export function chartScale(values: readonly number[]): number {
  const largest = Math.max(1, ...values);
  return largest === 1 ? 0 : 100 / largest;
}

/** The nine values spread evenly between two neighbouring points. */
export const valuesBetween = (from: number, to: number) =>
  Array.from({ length: 9 }, (_, k) => from + ((k + 1) * (to - from)) / 10);

/** The balance as "R$ " and the plain number, whatever the business's currency. */
export const moneyMask = (value: number) => `R$ ${value}`;
