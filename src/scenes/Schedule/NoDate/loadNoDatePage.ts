import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import type { AppThunk } from '@/store/appThunk';
import type { RootState } from '@/store/rootState';
import { addBookingNoDate } from '@/store/slices/bookings';
import { bookingListSchema } from '@/store/types/bookingSchemas';

import { PAGE_SIZE } from './noDatePaging';

const SOURCE = 'src/scenes/Schedule/NoDate/loadNoDatePage';

/**
 * Loads one page of undated active bookings: page 1 replaces the stored list, later ones append.
 * A reply that comes back after its list was closed is dropped: appended to the list a later
 * opening has started again, it would end that list's paging early.
 */
export const loadNoDatePage =
  (
    businessId: string,
    page: number,
    stillOpen: () => boolean = () => true,
  ): AppThunk<Promise<void>, RootState> =>
  async (dispatch, getState) => {
    const reply = await api.bookings.bookingsNoDatePagination({
      business_id: businessId,
      per_page: PAGE_SIZE,
      page,
      status: ['active'],
    });
    if (!stillOpen()) return;
    const rows = readBody(reply, bookingListSchema, SOURCE);
    const loaded = getState().bookings.data.bookingsNoDate;
    dispatch(addBookingNoDate(page === 1 ? rows : [...loaded, ...rows]));
  };
