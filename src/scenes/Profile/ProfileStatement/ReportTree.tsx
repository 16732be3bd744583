import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useAppSelector } from '@/store/hooks';

import type { TreeShape } from './reportTree';
import { ReportTreeView } from './ReportTreeView';
import { useReportTree, type ReportRequests } from './useReportTree';

export interface ReportTreeProps {
  shape: TreeShape;
  /** A module constant: a new object would ask for the years again. */
  requests: ReportRequests;
  source: string;
  emptyText: string;
}

/** One statement tree: its years on showing, each node's children on its first opening. */
export function ReportTree({ shape, requests, source, emptyText }: ReportTreeProps) {
  const navigation = useNavigationHandle();
  const business = useAppSelector((state) => state.authentication.business);
  const tree = useReportTree(requests, source);
  return (
    <ReportTreeView
      shape={shape}
      business={business}
      years={tree.years}
      loading={tree.loading}
      emptyText={emptyText}
      onYear={tree.onYear}
      onMonth={tree.onMonth}
      onDay={tree.onDay}
      onSales={(params) =>
        navigate(navigation, {
          route: Routes.PROFILE_STATEMENT_DETAILS,
          data: params,
        })
      }
    />
  );
}
