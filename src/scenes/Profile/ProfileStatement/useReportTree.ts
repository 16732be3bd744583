/*
 * Holds one report as a nested tree of years, months and days in a single state value. The effect
 * fills the top level, and the handlers find a node by its indexes, then either toggle it or fetch
 * its children through run. Changes go through changeAt, which copies the lists on the path to the
 * node and leaves the others as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { readReportNodes } from '@/store/types/payments';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { changeAt, toDays, toMonths, toYears, type YearNode } from './reportTree';

type Reply = Promise<{ data: unknown }>;

/** The three requests of one report, each answering the nodes of one level. */
export interface ReportRequests {
  /**
   * The object holding these three functions has to keep its identity between renders: the hook's
   * effect depends on it, and a new object makes it load the years again and replace the opened
   * tree.
   */
  yearly(businessId: string): Reply;
  monthly(businessId: string, year: number): Reply;
  daily(businessId: string, year: number, month: number): Reply;
}

/**
 * Loads a tree's years when it is shown and each node's children on its first opening; children
 * once received stay. One request at a time; a reply after the tree is gone is dropped.
 */
export function useReportTree(requests: ReportRequests, source: string) {
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  const { isMounted } = useMountedTimers();
  const [years, setYears] = useState<YearNode[]>([]);
  // The years are asked for as the tree shows.
  const [loading, setLoading] = useState(true);
  // A ref, so that a second tap before the next render already sees the running request; the
  // loading state would still show its old value there.
  const busy = useRef(false);

  const run = useCallback(
    (request: () => Reply, onNodes: (data: unknown) => void, onFailure?: () => void) => {
      // A refused call runs neither callback. The handlers therefore test busy before they set a
      // node's loading mark, which otherwise nothing would take off again.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      request()
        .then((reply) => {
          if (isMounted()) onNodes(reply.data);
        })
        .catch((error) => {
          if (!isMounted()) return;
          handleError(error, source, true);
          onFailure?.();
        })
        .finally(() => {
          // Released after success and failure alike; otherwise one failed request would block
          // every later one.
          busy.current = false;
          if (isMounted()) setLoading(false);
        });
    },
    [isMounted, source],
  );

  useEffect(() => {
    run(
      () => requests.yearly(businessId),
      (data) => setYears(toYears(readReportNodes(data))),
    );
  }, [businessId, requests, run]);

  const onYear = (yearIndex: number) => {
    const year = years[yearIndex];
    if (!year || busy.current) return;
    // Loaded months are only shown or hidden. A year whose reply was empty closes on the next tap,
    // since showMonths is true, and the tap after that requests again because the list still has
    // length 0.
    if (year.showMonths || year.months.length > 0) {
      setYears((now) =>
        changeAt(now, yearIndex, (node) => ({ ...node, showMonths: !node.showMonths })),
      );
      return;
    }
    const mark = (showMonthsLoading: boolean) =>
      setYears((now) => changeAt(now, yearIndex, (node) => ({ ...node, showMonthsLoading })));
    mark(true);
    // The success update clears the mark, opens the year and fills it in one step, so no render
    // shows an open year without its months. A failure only clears the mark, and the next tap
    // tries again.
    run(
      () => requests.monthly(businessId, year.year ?? 0),
      (data) =>
        setYears((now) =>
          changeAt(now, yearIndex, (node) => ({
            ...node,
            showMonthsLoading: false,
            showMonths: true,
            months: toMonths(readReportNodes(data)),
          })),
        ),
      () => mark(false),
    );
  };

  const onMonth = (yearIndex: number, monthIndex: number) => {
    const year = years[yearIndex];
    const month = year?.months[monthIndex];
    if (!year || !month || busy.current) return;
    // Updates the month inside the newest years state, not the copy captured at the tap, so
    // changes made while the request ran, such as a day being opened, are kept.
    const change = (update: (node: YearNode['months'][number]) => YearNode['months'][number]) =>
      setYears((now) =>
        changeAt(now, yearIndex, (node) => ({
          ...node,
          months: changeAt(node.months, monthIndex, update),
        })),
      );
    if (month.showDaily || month.daily.length > 0) {
      change((node) => ({ ...node, showDaily: !node.showDaily }));
      return;
    }
    change((node) => ({ ...node, showDailyLoading: true }));
    run(
      () => requests.daily(businessId, year.year ?? 0, month.month ?? 0),
      (data) =>
        change((node) => ({
          ...node,
          showDailyLoading: false,
          showDaily: true,
          daily: toDays(readReportNodes(data)),
        })),
      () => change((node) => ({ ...node, showDailyLoading: false })),
    );
  };

  // Days have no children to fetch, so this toggle skips the busy test and works during a request.
  const onDay = (yearIndex: number, monthIndex: number, dayIndex: number) =>
    setYears((now) =>
      changeAt(now, yearIndex, (year) => ({
        ...year,
        months: changeAt(year.months, monthIndex, (month) => ({
          ...month,
          daily: changeAt(month.daily, dayIndex, (day) => ({ ...day, isShow: !day.isShow })),
        })),
      })),
    );

  return { years, loading, onYear, onMonth, onDay };
}
