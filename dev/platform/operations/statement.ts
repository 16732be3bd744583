// The payout reports (years, months of a year, days of a month) and the paged sales behind them
// (payment host). Reports hold currency units as the host sends them; sales cents.
import { bodyOf, forBusiness } from '../lib/forBusiness';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext } from '../types';
import { withdrawInfo } from './withdrawal';

export type ReportDirection = 'incoming' | 'outcoming';
type Level = 'yearly' | 'monthly' | 'daily';

/** One node of a report (collection "payoutReports"); `node` is what the host answers. */
export interface PayoutReportRecord {
  businessId: string;
  direction: ReportDirection;
  level: Level;
  /** The year and month the node belongs to (its own for years and months). */
  year: number;
  month?: number;
  node: Record<string, unknown>;
}

/** One sale of a day (collection "payoutSales"): paid (outgoing) or still to be released. */
export interface PayoutSaleRecord {
  businessId: string;
  list: 'paid' | 'future';
  /** "YYYY-MM-DD". */
  reference: string;
  item: Record<string, unknown>;
}

const PAGE = 20;
const recipientOf = (context: OperationContext) => context.query.recipient_id;
const numberOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : Number(value);

function report(direction: ReportDirection, level: Level): Operation {
  return {
    name: `report.${level}.${direction}`,
    host: 'payment',
    method: 'GET',
    path: `/report/payout/${level}/${direction}`,
    handle: forBusiness(recipientOf, (db, id, context) => {
      const year = numberOf(context.query.year);
      const month = numberOf(context.query.month);
      if (level !== 'yearly' && !Number.isInteger(year))
        return { status: 400, body: { message: 'year é obrigatório' } };
      if (level === 'daily' && !Number.isInteger(month))
        return { status: 400, body: { message: 'month é obrigatório' } };
      const nodes = collection<PayoutReportRecord>(db, 'payoutReports').filter(
        (record) =>
          record.businessId === id &&
          record.direction === direction &&
          record.level === level &&
          (level === 'yearly' || record.year === year) &&
          (level !== 'daily' || record.month === month),
      );
      return { body: nodes.map((record) => record.node) };
    }),
  };
}

/** A page of the sales of a year, a month or a day; a null field does not narrow the list. */
function salesPage(db: Db, id: string, list: PayoutSaleRecord['list'], context: OperationContext) {
  const body = bodyOf(context);
  const year = numberOf(body.year);
  const month = numberOf(body.month);
  const day = numberOf(body.day);
  const sales = collection<PayoutSaleRecord>(db, 'payoutSales').filter((sale) => {
    if (sale.businessId !== id || sale.list !== list) return false;
    const [saleYear, saleMonth, saleDay] = sale.reference.split('-').map(Number);
    return (
      (year === null || saleYear === year) &&
      (month === null || saleMonth === month) &&
      (day === null || saleDay === day)
    );
  });
  const page = Math.max(1, Number(body.page_index) || 1);
  return {
    body: {
      items_list: sales.slice((page - 1) * PAGE, page * PAGE).map((sale) => sale.item),
      total_pages: Math.ceil(sales.length / PAGE),
    },
  };
}

const byRecipient = (context: OperationContext) => bodyOf(context).recipient_id;
const paidSales = forBusiness(byRecipient, (db, id, context) => salesPage(db, id, 'paid', context));
const futureSales = forBusiness(byRecipient, (db, id, context) =>
  salesPage(db, id, 'future', context),
);

export const operations: Operation[] = [
  ...(['yearly', 'monthly', 'daily'] as const).flatMap((level) => [
    report('incoming', level),
    report('outcoming', level),
  ]),
  {
    name: 'payment.fetchPaidsPayments',
    host: 'payment',
    method: 'POST',
    path: '/payment/paids-payments',
    handle: paidSales,
  },
  {
    // The withdrawal asks the same path with `is_available`.
    name: 'payment.fetchFuturePayments',
    host: 'payment',
    method: 'POST',
    path: '/payment/future-payments',
    handle: (context) =>
      bodyOf(context).is_available === true ? withdrawInfo(context) : futureSales(context),
  },
];
