/*
 * Binds the shared report tree to the incoming report by giving it a shape, three requests and an
 * empty text. Loading and drawing are left to ReportTree.
 */
import { api } from '@/api/index';
import { useTranslation } from '@/translations/useTranslation';

import { incomingShape } from '../reportTree';
import { ReportTree } from '../ReportTree';
import type { ReportRequests } from '../useReportTree';

const SOURCE = 'src/scenes/Profile/ProfileStatement/FutureRelease/FutureRelease.container';

/**
 * The shape and these requests must belong to the same report, because the shape reads the
 * replies. Defined once, so renders do not create a new object.
 */
const incoming: ReportRequests = {
  yearly: (businessId) => api.report.fetchReporyYearly(businessId),
  monthly: (businessId, year) => api.report.fetchReportMonthly(businessId, year),
  daily: (businessId, year, month) => api.report.fetchReportDaily(businessId, year, month),
};

/** The incoming payout report: sales, cancellations and fees with the balance released per day. */
export function FutureRelease() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileStatement' });
  return (
    <ReportTree
      shape={incomingShape}
      requests={incoming}
      source={SOURCE}
      emptyText={t('Não há dados de lançamentos futuros para serem exibidos no momento.')}
    />
  );
}
