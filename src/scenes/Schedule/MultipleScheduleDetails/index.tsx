/*
 * Loads a client's open visits page by page, joins each page with its payment amounts and keeps
 * which visits are selected. Paging, list and selection live in one state value, changed through
 * the helpers of openTransactions and mirrored in a ref, so that callbacks can read it between
 * renders. The first page is asked for at mount and further ones when the list reaches its end.
 * From the result come the total, the contacts on offer and the ids passed on to checkout.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { transactionPaymentListSchema } from '@/store/types/bookingSchemas';
import type { BookingTransaction } from '@/store/types/bookings';
import { headerNumber } from '@/store/utils/headerNumber';
import { useTranslation } from '@/translations/useTranslation';
import { clientTransaction } from '@/utils/clientTransaction';
import { callLink, openMail } from '@/utils/contactLinks';
import { handleError } from '@/utils/handleError';
import { useDateFormatter } from '@/utils/useDateFormatter';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { onOpenWhatsapp } from '@/utils/whatsappLink';

import {
  addPage,
  everySelected,
  INITIAL_OPEN_TRANSACTIONS,
  selectedTotal,
  sortPage,
  toggleAll,
  toggleOne,
  withPayments,
  type OpenTransaction,
} from './openTransactions';
import { MultipleScheduleDetailsView, type ContactAction } from './view';

const SOURCE = 'src/scenes/Schedule/MultipleScheduleDetails/MultipleScheduleDetails.container';
const OPEN_PAYMENT_STATUSES = 'pending,partial,refuse,requested';
const ALERT_DELAY_MS = 300;

/**
 * A body that is not an array reads as an empty list, so the load ends there instead of failing on
 * it.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** One client's visits still to be charged, to choose which to charge together. */
export function MultipleScheduleDetails() {
  const navigation = useNavigationHandle();
  const clientId = useRouteParams(Routes.MULTIPLE_SCHEDULE_DETAILS)?.clientId;
  const { t } = useTranslation('schedule', { keyPrefix: 'multipleScheduleDetails' });
  const business = useAppSelector((state) => state.authentication.business);
  const { formatTime, is24hformat } = useDateFormatter();
  const { isMounted, later } = useMountedTimers();

  const [state, setState] = useState(INITIAL_OPEN_TRANSACTIONS);
  const [loading, setLoading] = useState(false);
  // Page loads never overlap; the list callbacks read the latest paging, which every update
  // writes here as it sets the state (a page asked for at once must see the one just added).
  const loadingRef = useRef(false);
  const stateRef = useRef(state);
  const businessId = business?.id ?? '';

  // Reads paging from the ref and not from the state, so the callback stays the same from page to
  // page.
  const loadPage = useCallback(async () => {
    const { page, totalPage } = stateRef.current;
    // Three reasons to ask for nothing: no usable client, a load already running, or all pages
    // read. With two pages in total, a page number of 3 stops here.
    if (typeof clientId !== 'string' || loadingRef.current || page > totalPage) return;
    // Set in the ref at once, because the loading state only changes with the next render and a
    // second call before that would get through.
    loadingRef.current = true;
    setLoading(true);
    try {
      const reply = await api.bookingTransactionsByClient({
        params: {
          client_id: [clientId],
          status: ['active'],
          page_index: page,
          payment_status: OPEN_PAYMENT_STATUSES,
        },
      });
      const sorted = sortPage(listOf<BookingTransaction>(reply.data));
      // An empty page asks for no payments and leaves the paging as it was; the finally block
      // still ends the loading.
      if (sorted.length === 0) return;
      // If this request fails, the visits just read are not added and the page number stays, so
      // the next call asks for the same page again.
      const payments = await api.payment.fetchPaymentList(
        businessId,
        sorted.map((transaction) => transaction.id),
      );
      if (!isMounted()) return;
      // Without a readable header, the reply counts as the only page.
      const pages = headerNumber(reply.headers as Record<string, unknown>, 'x-total-page') ?? 1;
      // Starts from the ref's present value, not from the one read before the awaits: a visit
      // toggled while the page was loading would otherwise be lost.
      const next = addPage(
        stateRef.current,
        withPayments(sorted, readBody(payments, transactionPaymentListSchema, SOURCE)),
        pages,
      );
      stateRef.current = next;
      setState(next);
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      // Also runs after the early returns above, without which no further page could load.
      loadingRef.current = false;
      if (isMounted()) setLoading(false);
    }
  }, [clientId, businessId, isMounted]);

  useEffect(() => {
    // An empty string is turned away here as well as a missing id; the type test in the loader
    // alone would let it through.
    if (typeof clientId === 'string' && clientId !== '') {
      void loadPage();
      return;
    }
    adapter('alert').alert(t('Erro'), t('Id inválido'));
    if (navigation.canGoBack()) navigation.goBack();
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater works on the current state, so quick toggles build on one another, and it writes
  // the result to the ref for a page load still under way.
  const onToggle = useCallback((transaction: BookingTransaction) => {
    setState((current) => {
      const next = toggleOne(current, transaction.id);
      stateRef.current = next;
      return next;
    });
  }, []);

  const onToggleAll = () =>
    setState((current) => {
      const next = toggleAll(current);
      stateRef.current = next;
      return next;
    });

  const onCheckout = () => {
    if (state.selected.length === 0) return;
    // Only the ids are passed on, in a copied array, so the route params do not share the state's
    // own list.
    navigate(navigation, {
      route: Routes.SALES_NEW_SALE_MULTIPLE_CHECKOUT,
      data: { bookingList: [...state.selected], isMultipleCheckout: true },
    });
  };

  // The visit that names the client: the first one with bookings.
  const named = clientTransaction(state.data);
  // Stays null until a visit with bookings is loaded; phone and email are then empty and no
  // contact is offered.
  const client = named?.bookings[0]?.client ?? null;
  const phone = client?.phone ?? '';
  const email = client?.email ?? '';
  // Only contacts that have what they need are offered: a client with a phone, no email and no app
  // account gets "whatsapp" and "call".
  const actions: ContactAction[] = [];
  if (phone) actions.push('whatsapp', 'call');
  if (email) actions.push('email');
  if (client?.isUser) actions.push('chat');

  const onContact = async (action: ContactAction) => {
    switch (action) {
      case 'whatsapp':
        await onOpenWhatsapp('', phone, undefined, later);
        return;
      case 'call':
        // Not awaited, so a failure to open the link is caught on the promise itself.
        adapter('linking')
          .openURL(callLink(phone))
          .catch((error: unknown) => handleError(error, SOURCE, true));
        return;
      case 'email':
        try {
          // A false result leads to the delayed alert that asks for permission; an exception is
          // reported instead.
          if (await openMail(email)) return;
          later(
            () => adapter('alert').alert(t('Por favor autorize o envio de email')),
            ALERT_DELAY_MS,
          );
        } catch (error) {
          handleError(error, SOURCE, true);
        }
        return;
      case 'chat': {
        // The chat's clientId is the id of the visit's user, not that of the client record.
        // Without one, the press does nothing.
        const userId = named?.user?.id;
        if (userId)
          navigate(navigation, { route: Routes.SCHEDULE_CHAT, data: { clientId: userId } });
      }
    }
  };

  // Called outside the memo so that its result can be a dependency: a changed clock setting then
  // gives a new dateFormat.
  const is24h = is24hformat();
  const dateFormat = useMemo(
    () => ({ dateLocale: t('pt-br'), dayFormat: t('DD/MM'), formatTime, is24h }),
    [t, formatTime, is24h],
  );
  // A set answers whether a row is selected without searching the array, and it is rebuilt only
  // when the selection changes.
  const selected = useMemo(() => new Set(state.selected), [state.selected]);

  return (
    <MultipleScheduleDetailsView
      t={t}
      business={business}
      loading={loading}
      client={client}
      actions={actions}
      onContact={(action) => void onContact(action)}
      transactions={state.data as OpenTransaction[]}
      selected={selected}
      allSelected={everySelected(state)}
      total={selectedTotal(state)}
      dateFormat={dateFormat}
      onToggle={onToggle}
      onToggleAll={onToggleAll}
      onEndReached={() => void loadPage()}
      onCheckout={onCheckout}
    />
  );
}

export default MultipleScheduleDetails;
