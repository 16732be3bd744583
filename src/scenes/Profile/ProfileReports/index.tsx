import { useCallback, useEffect, useState } from 'react';

import { api } from '@/api/index';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { readReportNodes, type PayoutReportNode } from '@/store/types/payments';
import { handleError } from '@/utils/handleError';

import { chartPoints, monthBalance, moneyMask, needsPreviousYear } from './revenueReport';
import type { ChartPoint } from './revenueReport';
import { ProfileReportsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileReports/ProfileReports.container';

/** The chosen month's revenue from the incoming payout report, with the two months before it. */
export function ProfileReports() {
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  const [date, setChosen] = useState(() => new Date());
  // Loading until the load of the chosen date has ended.
  const [settled, setSettled] = useState<Date | null>(null);
  const loading = settled !== date;
  // The balance stays with the report it was read from: a failed load keeps both as they were.
  const [shown, setShown] = useState<{ report: PayoutReportNode[]; balance: number }>({
    report: [],
    balance: 0,
  });
  const [chartData, setChartData] = useState<ChartPoint[] | null>(null);

  useEffect(() => {
    let live = true;
    const year = date.getFullYear();
    const month = date.getMonth();
    const load = (forYear: number) =>
      api.report
        .fetchReportMonthly(businessId, forYear)
        .then((reply) => readReportNodes(reply.data));
    (async () => {
      const report = await load(year);
      if (!live) return;
      setShown({ report, balance: monthBalance(report, month + 1) });
      const previous = needsPreviousYear(month) ? await load(year - 1) : [];
      if (live) setChartData(chartPoints(month, report, previous));
    })()
      .catch((error) => handleError(error, SOURCE, live))
      .finally(() => {
        if (live) setSettled(date);
      });
    return () => {
      live = false;
    };
  }, [businessId, date]);

  // Only the month and the year count: the same month handed back reloads nothing.
  const setDate = useCallback((next: Date) => {
    if (!(next instanceof Date) || Number.isNaN(next.getTime())) return;
    setChosen((now) =>
      now.getFullYear() === next.getFullYear() && now.getMonth() === next.getMonth() ? now : next,
    );
  }, []);

  return (
    <ProfileReportsView
      loading={loading}
      chartData={chartData}
      date={date}
      setDate={setDate}
      balance={shown.balance}
      moneyMask={moneyMask}
      onMonth={() => NavigationService.navigate(Routes.EDIT_MOUNTH_REPORT, { date, setDate })}
    />
  );
}
