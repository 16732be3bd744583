/*
 * Runs the customer profile screen: it takes the customer from the route, loads the bookings page
 * by page along with the cancellation policy, and hands the view plain data and callbacks.
 * Bookings are fetched in loadPage alone, which runs on mount, at the end of the open list and, as
 * a reset, after a deletion. Paging is held in state for rendering and in a ref for callbacks that
 * need the latest value at once. Deleting goes from tick boxes to a confirmation, then a bulk
 * status update and a reload from page one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { Text } from '@/common/Text';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import { bookingListSchema } from '@/store/types/bookingSchemas';
import type { Booking } from '@/store/types/bookings';
import type { Client } from '@/store/types/people';
import { headerNumber } from '@/store/utils/headerNumber';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { formatApplyMaskPhone } from '@/utils/phoneFormat';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { ProfileDetailHeader } from './ProfileDetailHeader';
import {
  contactPhone,
  countLabel,
  loadPolicyState,
  PROFILE_SOURCE,
  switchPolicy,
} from './profileRules';
import { styles } from './styles';
import { CustomerProfileView, type ContactLine } from './view';

export const BOOKINGS_PER_PAGE = 15;

interface Paging {
  bookings: Booking[];
  /**
   * The page to request next, not the last one loaded.
   */
  page: number;
  /** Unknown when the reply had no page count: then only a reset loads again. */
  totalPage: number | undefined;
  totalActive: number;
  totalCancelled: number;
}

/**
 * Leaves out whatever the client lacks, so the result may be empty. The number shows only with a
 * street: Rua A and 12 give "Rua A, 12".
 */
function contactLines(client: Client): ContactLine[] {
  const lines: ContactLine[] = [];
  const phone = contactPhone(client);
  if (phone)
    lines.push({
      icon: 'phone',
      text: formatApplyMaskPhone(phone),
      testID: 'client-contact-phone',
    });
  if (client.email)
    lines.push({ icon: 'email-outline', text: client.email, testID: 'client-contact-email' });
  const street = typeof client.addressStreet === 'string' ? client.addressStreet : '';
  if (street) {
    const number = typeof client.addressNumber === 'string' ? client.addressNumber : '';
    lines.push({
      icon: 'map-marker',
      text: number ? `${street}, ${number}` : street,
      testID: 'client-contact-address',
    });
  }
  return lines;
}

export function CustomerProfile() {
  const navigation = useNavigationHandle();
  // Without a route parameter the fields read as undefined instead of throwing.
  const customer = (useRouteParams(Routes.CUSTOMERS_PROFILE)?.customer ?? {}) as Client;
  const { t } = useTranslation('customers', { keyPrefix: 'customerProfile' });
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  const { isMounted } = useMountedTimers();

  // A load needs totalPage >= page, so the starting 2 lets the first one through. If the server
  // then reports 3 pages, page moves to 2, 3 and 4, and loading stops at 4.
  const [paging, setPaging] = useState<Paging>({
    bookings: [],
    page: 1,
    totalPage: 2,
    totalActive: 0,
    totalCancelled: 0,
  });
  const [pageLoading, setPageLoading] = useState(false);
  const [open, setOpen] = useState(false);
  const [showBoxes, setShowBoxes] = useState(false);
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const [allMarked, setAllMarked] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [doneOpen, setDoneOpen] = useState(false);
  // Read by the end-of-list callback and guards that outlive a render.
  const pagingRef = useRef(paging);
  // A ref changes at once, so a second end-of-list call is turned away even before the loading
  // state has rendered.
  const loadingPage = useRef(false);
  const deleting = useRef(false);
  const exemption = useAct();

  const loadPage = useCallback(
    async (reset: boolean) => {
      const current = pagingRef.current;
      const more = current.totalPage !== undefined && current.totalPage >= current.page;
      // A reset skips this check, so the reload after a deletion runs even when the last page was
      // already reached.
      if (!reset && (loadingPage.current || !more)) return;
      loadingPage.current = true;
      setPageLoading(true);
      try {
        const reply = await api.bookings.bookingsClientPagination({
          business_id: businessId,
          client_id: customer.id,
          per_page: BOOKINGS_PER_PAGE,
          page: reset ? 1 : current.page,
        });
        // After unmount the reply is dropped; the finally block still releases the lock.
        if (!isMounted()) return;
        const headers = reply.headers as Record<string, unknown>;
        // A row that is no booking is left out and reported; the others show.
        const answer = readBody(reply, bookingListSchema, PROFILE_SOURCE);
        const next: Paging = {
          bookings: reset ? answer : [...current.bookings, ...answer],
          page: reset ? 2 : current.page + 1,
          totalPage: headerNumber(headers, 'x-total-page'),
          totalActive: headerNumber(headers, 'x-total-count') ?? 0,
          totalCancelled: headerNumber(headers, 'x-total-cancelled') ?? 0,
        };
        // Set together with the state, so the next call reads the new page number without waiting
        // for a render.
        pagingRef.current = next;
        setPaging(next);
        // Each loaded page, appended or reset, clears the ticks, hides the boxes and closes the
        // confirmation.
        setSelection(new Set());
        setShowBoxes(false);
        setAllMarked(false);
        setConfirmOpen(false);
        // A reset happens only after a deletion, so it keeps the success message open; an ordinary
        // page closes it.
        setDoneOpen(reset);
      } catch (error) {
        handleError(error, PROFILE_SOURCE, true);
      } finally {
        // On failure pagingRef keeps its old value, so the same page can be requested again.
        loadingPage.current = false;
        if (isMounted()) setPageLoading(false);
      }
    },
    [businessId, customer.id, isMounted],
  );

  // Once, when the screen first shows.
  useEffect(() => {
    void loadPage(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the first page, for a user of the client app only; a failure leaves the switch hidden
  // and is only reported.
  const policy = useScreenLoad({
    enabled: customer.isUser === true,
    load: () => loadPolicyState(businessId, customer.id),
    source: PROFILE_SOURCE,
    alert: false,
  });
  // The switch's own value once the user has turned it.
  const [switched, setSwitched] = useState<boolean | null>(null);
  const [switching, setSwitching] = useState(false);
  const showPolicy = policy.data?.show ?? false;
  // The user's own change wins even when it is false: loaded true and switched false give false.
  // Null means the switch was not turned yet.
  const policyEnabled = switched ?? policy.data?.enabled ?? false;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.headerButton}
          onPress={() => navigate(navigation, { route: Routes.CUSTOMERS_FORM, data: { customer } })}
          testID="client-profile-edit"
        >
          <Text style={styles.headerButtonText}>{t('Editar')}</Text>
        </TouchableOpacity>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPolicy = async (on: boolean) => {
    setSwitching(true);
    try {
      const enabled = await switchPolicy(on, businessId, customer.id, exemption);
      // Takes the value switchPolicy resolves with, which can differ from the one asked for. A
      // rejection leaves the switch as it was.
      if (isMounted()) setSwitched(enabled);
    } catch (error) {
      handleError(error, PROFILE_SOURCE, true);
    } finally {
      if (isMounted()) setSwitching(false);
    }
  };

  const onToggleBooking = useCallback((id: string) => {
    setSelection((current) => {
      // A copy, because React skips the update when it gets the same Set object back.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const onSelectAll = () => {
    if (allMarked) {
      setSelection(new Set());
      setAllMarked(false);
      return;
    }
    setAllMarked(true);
    // Ticks only active bookings among the loaded pages: rows that are active, cancelled and
    // active give two ids.
    setSelection(new Set(paging.bookings.filter((b) => b.status === 'active').map((b) => b.id)));
  };

  const onDeleteBookings = () => {
    // One button with two roles: with nothing ticked it shows or hides the boxes, with at least
    // one tick it asks for confirmation.
    if (selection.size === 0) setShowBoxes((shown) => !shown);
    else setConfirmOpen(true);
  };

  const onConfirm = async () => {
    // The ref stops a second press from sending the update twice.
    if (deleting.current) return;
    deleting.current = true;
    setPageLoading(true);
    try {
      // Deleting here means setting the status to inactive, for the whole selection in one
      // request.
      await api.bookings.bookingUpdateAll({
        bookings: [...selection].map((id) => ({ id, status: 'inactive' })),
      });
      if (!isMounted()) return;
      setSelection(new Set());
      setShowBoxes(false);
      setAllMarked(false);
      setConfirmOpen(false);
      setDoneOpen(true);
      // Released before the reload, as the update itself is finished; the finally block covers the
      // failure path.
      deleting.current = false;
      await loadPage(true);
    } catch (error) {
      // Reached when the update fails, since loadPage catches its own request errors. The ticks
      // and the confirmation stay, so the user can try again.
      if (isMounted()) setPageLoading(false);
      handleError(error, PROFILE_SOURCE, true);
    } finally {
      deleting.current = false;
    }
  };

  const onOpenBooking = useCallback(
    (id: string) => {
      // Looked up through the ref, so the callback keeps its identity while pages arrive.
      const booking = pagingRef.current.bookings.find((item) => item.id === id);
      if (!booking || booking.status === 'inactive') return;
      navigate(navigation, {
        route: Routes.SCHEDULE_DETAILS,
        data: { bookingTransactionId: booking.bookingTransactionId },
      });
    },
    [navigation],
  );

  // The counters show totals from the reply headers, not the number of loaded rows. One loading
  // flag covers paging, deletion, the policy load and the switch.
  return (
    <CustomerProfileView
      texts={{
        policy: t('Habilitar política de cancelamento'),
        contactInfo: t('Informações de contato'),
        bookings: t('Reservas'),
        bookingsCount: t(countLabel(paging.totalActive, 'Reserva', 'Reservas')),
        cancelledCount: t(countLabel(paging.totalCancelled, 'Cancelada', 'Canceladas')),
        selectAll: t('Selecionar tudo'),
        deleteBookings: t('Apagar reservas'),
        noBookings: t('Esse cliente ainda não efetou reservas'),
        confirmTitle: t('Tem certeza que deseja apagar as reservas selecionadas?'),
        confirmMessage: t('Esta ação irá eliminar permanentemente as reservas selecionadas.'),
        cancel: t('Cancelar'),
        remove: t('Apagar'),
        doneTitle: t('As reservas selecionadas foram excluídas com sucesso!'),
        ok: t('OK'),
      }}
      header={<ProfileDetailHeader customer={customer} loadedBookings={paging.bookings.length} />}
      showPolicy={showPolicy}
      policyEnabled={policyEnabled}
      contacts={contactLines(customer)}
      totalActive={paging.totalActive}
      totalCancelled={paging.totalCancelled}
      open={open}
      bookings={paging.bookings}
      showBoxes={showBoxes}
      selection={selection}
      allMarked={allMarked}
      loading={pageLoading || policy.loading || switching}
      confirmOpen={confirmOpen}
      doneOpen={doneOpen}
      onPolicy={(on) => void onPolicy(on)}
      onToggleOpen={() => setOpen((shown) => !shown)}
      onSelectAll={onSelectAll}
      onDeleteBookings={onDeleteBookings}
      onToggleBooking={onToggleBooking}
      onOpenBooking={onOpenBooking}
      onEndReached={() => {
        // A closed list is given no rows, so reaching its end must not fetch a page.
        if (open) void loadPage(false);
      }}
      onConfirm={() => void onConfirm()}
      onCloseConfirm={() => {
        if (!deleting.current) setConfirmOpen(false);
      }}
      onCloseDone={() => setDoneOpen(false)}
    />
  );
}
