/*
 * Shows the sales behind one statement figure and fetches them page by page. The route parameters
 * are read once into state and fix the period, the total and which of two requests is used. The
 * effect asks for page 1, and the list's end callback asks for each later page through the same
 * function. The paging ref carries the next page, the page count and a busy flag between calls,
 * while state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import type { PayoutPaymentItem } from '@/store/types/payments';
import { payoutPageSchema } from '@/store/types/payoutSchemas';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { monthShortName, reportDateText } from '@/utils/reportDate';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { readDetailsParams } from './detailsParams';
import { StatementDetailsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileStatement/StatementDetails/StatementDetails.container';

/** The sales behind one "Lançamento de vendas" figure of the statement, page by page. */
export function StatementDetails() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileStatement' });
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.PROFILE_STATEMENT_DETAILS);
  // Read once through the state initialiser, so values keeps one identity for the life of the
  // screen. It is a dependency of the page loader, and a new object on each render would run the
  // effect, and so a request, again.
  const [{ by, values, byPayment }] = useState(() => readDetailsParams(params));
  const authentication = useAppSelector((state) => state.authentication);
  const businessId = authentication.business?.id ?? '';
  const { isMounted } = useMountedTimers();

  const [byTitle] = useState(() => {
    const year = values.year ?? '';
    if (by === 'year') return t('Ano de {{year}}', { year });
    if (by === 'month') return `${monthShortName(values.month, t('pt-br'))} ${t('de')} ${year}`;
    if (by === 'daily') return `${reportDateText(values.daily, t('DD/MM'))} ${t('de')} ${year}`;
    return '';
  });
  const [bookingTransactionsData, setEntries] = useState<PayoutPaymentItem[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because several end-of-list calls can arrive before a render and each
  // has to see the current values. total stays null until the first reply, which lets page 1
  // through.
  const paging = useRef<{ next: number; total: number | null; busy: boolean }>({
    next: 1,
    total: null,
    busy: false,
  });

  const updateBookingTransactionsData = useCallback(() => {
    const page = paging.current;
    // With total_pages 2, page 2 is still requested since 2 > 2 is false, and then next is 3 and
    // loading stops. A reply without total_pages counts as 0 and also stops it.
    if (page.busy || (page.total !== null && page.next > page.total)) return;
    page.busy = true;
    setLoading(true);
    const body = {
      recipient_id: businessId,
      year: values.year ?? null,
      month: values.month ?? null,
      // The same local day as the card that was tapped and the title.
      day: values.daily ? reportDateText(values.daily, 'DD') || null : null,
      page_index: page.next,
    };
    const request =
      byPayment === 'FutureRelease'
        ? api.payment.fetchFuturePayments(body)
        : api.payment.fetchPaidsPayments(body);
    request
      .then((reply) => {
        if (!isMounted()) return;
        const data = readBody(reply, payoutPageSchema, SOURCE);
        const items = data.items_list ?? [];
        // An empty page returns the same array, so the list data keeps its identity.
        setEntries((now) => (items.length > 0 ? [...now, ...items] : now));
        // Advanced only after the body was read. After a failure next is unchanged, so the next
        // call asks for the same page again.
        page.next += 1;
        page.total = data.total_pages ?? 0;
      })
      .catch((error) => {
        handleError(error, SOURCE, isMounted());
      })
      .finally(() => {
        page.busy = false;
        if (isMounted()) setLoading(false);
      });
  }, [businessId, byPayment, isMounted, values]);

  useEffect(() => {
    updateBookingTransactionsData();
  }, [updateBookingTransactionsData]);

  return (
    <StatementDetailsView
      byTitle={byTitle}
      value={values.value}
      loading={loading}
      bookingTransactionsData={bookingTransactionsData}
      updateBookingTransactionsData={updateBookingTransactionsData}
      goToDetails={(bookingTransactionId) =>
        navigate(navigation, { route: Routes.SCHEDULE_DETAILS, data: { bookingTransactionId } })
      }
      goBack={() => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK })}
      authentication={authentication}
    />
  );
}
