/*
 * Runs the undated bookings screen: loads pages into the store, filters the loaded rows by client
 * name and opens a booking's details. Page 1 is requested on mount and later pages when the list
 * reaches its end: pageToLoad decides which page is due, loadNoDatePage stores its rows and
 * NoDateView draws them. The rows live in the store but the paging position lives in this
 * component, so each mount starts again at page 1.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Booking } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { useTranslation } from '@/translations/useTranslation';
import { centsText } from '@/utils/centsText';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { filterByClientName } from './filterByClientName';
import { loadNoDatePage } from './loadNoDatePage';
import { pageToLoad } from './noDatePaging';
import { NoDateView } from './view';

const SOURCE = 'src/scenes/Schedule/NoDate/NoDate.container';

export interface NoDateProps {
  /** The current business; the store's when not given. */
  business?: Business | null;
  navigation?: NavigationHandle;
}

/** The business's active bookings without a date, a page at a time, searchable by client name. */
export function NoDate({ business: givenBusiness, navigation: givenNavigation }: NoDateProps) {
  const { t } = useTranslation('schedule', { keyPrefix: 'noDate' });
  const dispatch = useAppDispatch();
  const storeBusiness = useAppSelector((state) => state.authentication.business);
  const business = givenBusiness ?? storeBusiness;
  const loaded = useAppSelector((state) => state.bookings.data.bookingsNoDate);
  const [filter, setFilter] = useState<string | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  // Per opening: the page to ask for next, and whether a request runs (one at a time).
  const paging = useRef({ nextPage: 1, loading: false });
  const { isMounted } = useMountedTimers();

  const loadPage = async () => {
    // The ref object is the same in each render's closure, so a second end event sees the loading
    // flag at once, without waiting for a render.
    const state = paging.current;
    const page = pageToLoad(loaded.length, state.nextPage, state.loading);
    // Leaves before the flag is set, so an exit here cannot block later attempts.
    if (page === null || !business?.id) return;
    state.loading = true;
    setPageLoading(true);
    try {
      await dispatch(loadNoDatePage(business.id, page, isMounted));
      // Advances only when the load did not throw: after a failed page 2, nextPage is still 2 and
      // the next end event asks for it again.
      state.nextPage = page + 1;
    } catch (error) {
      handleError(error, SOURCE);
    } finally {
      state.loading = false;
      // The request may finish after the screen has closed, when there is no spinner left to
      // update.
      if (isMounted()) setPageLoading(false);
    }
  };

  useEffect(() => {
    void loadPage();
    // Once per opening of the undated list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => filterByClientName(loaded, filter), [loaded, filter]);
  const priceOf = useCallback((booking: Booking) => centsText(business, booking.price), [business]);
  const open = useCallback(
    (booking: Booking) => {
      const params = {
        bookingTransactionId: booking.bookingTransactionId,
        jumpToService: true,
        noDateBooking: true,
      };
      // A navigation handle given by the parent takes precedence; otherwise the navigation service
      // opens the same route with the same params.
      if (givenNavigation)
        navigate(givenNavigation, { route: Routes.SCHEDULE_DETAILS, data: params });
      else NavigationService.navigate(Routes.SCHEDULE_DETAILS, params);
    },
    [givenNavigation],
  );

  return (
    <NoDateView
      bookings={shown}
      filter={filter}
      filtering={Boolean(filter)}
      pageLoading={pageLoading}
      searchPlaceholder={t('Buscar clientes')}
      chooseLabel={t('ESCOLHER DATA')}
      priceOf={priceOf}
      onFilter={setFilter}
      onEndReached={() => {
        // Only the whole list pages; a filtered one searches what is loaded.
        if (!filter) void loadPage();
      }}
      onOpen={open}
    />
  );
}
