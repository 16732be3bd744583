/*
 * Binds the shared report tree to the outgoing report by giving it a shape, three requests and an
 * empty text. Loading and drawing are left to ReportTree.
 */
import { api } from '@/api/index';
import { useTranslation } from '@/translations/useTranslation';

import { outgoingShape } from '../reportTree';
import { ReportTree } from '../ReportTree';
import type { ReportRequests } from '../useReportTree';

const SOURCE = 'src/scenes/Profile/ProfileStatement/Extract/Extract.container';

/**
 * One request per level, each narrowed by its parents: year, then month, then day. Defined outside
 * the component so its identity stays the same across renders.
 */
const outgoing: ReportRequests = {
  yearly: (businessId) => api.report.fetchReporyOutComingYearly(businessId),
  monthly: (businessId, year) => api.report.fetchReportOutComingMonthly(businessId, year),
  daily: (businessId, year, month) => api.report.fetchReportOutComingDaily(businessId, year, month),
};

/** The outgoing payout report: sales, withdrawals and fees with the available balance. */
export function Extract() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileStatement' });
  return (
    <ReportTree
      shape={outgoingShape}
      requests={outgoing}
      source={SOURCE}
      emptyText={t('Não há dados de extrato para serem exibidos no momento.')}
    />
  );
}
