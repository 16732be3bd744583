import { useCallback, useState } from 'react';

import { api } from '@/api/index';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { readReportNodes, type PayoutReportNode } from '@/store/types/payments';
import { handleError } from '@/utils/handleError';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { chartPoints, monthBalance, moneyMask, needsPreviousYear } from './revenueReport';
import type { ChartPoint } from './revenueReport';
import { ProfileReportsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileReports/ProfileReports.container';
const NO_REPORT = { balance: 0 };

/** The chosen month's revenue from the incoming payout report, with the two months before it. */
export function ProfileReports() {
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  const [date, setChosen] = useState(() => new Date());
  const [chartData, setChartData] = useState<ChartPoint[] | null>(null);
  const year = date.getFullYear();
  const month = date.getMonth();
  const readYear = async (forYear: number) =>
    readReportNodes((await api.report.fetchReportMonthly(businessId, forYear)).data);

  // Read for each chosen month. A failed read keeps the balance and the chart as they were; when
  // only the year before fails, the month's balance shows and the chart stays.
  const { data: shown = NO_REPORT, loading } = useScreenLoad({
    load: async () => {
      const report = await readYear(year);
      const previous: { nodes: readonly PayoutReportNode[] } | { error: unknown } =
        needsPreviousYear(month)
          ? await readYear(year - 1).then(
              (nodes) => ({ nodes }),
              (error: unknown) => ({ error }),
            )
          : { nodes: [] };
      return { report, balance: monthBalance(report, month + 1), previous };
    },
    source: SOURCE,
    key: `${businessId} ${year} ${month}`,
    onLanded: ({ report, previous }) => {
      if ('nodes' in previous) setChartData(chartPoints(month, report, previous.nodes));
      else handleError(previous.error, SOURCE, true);
    },
  });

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
