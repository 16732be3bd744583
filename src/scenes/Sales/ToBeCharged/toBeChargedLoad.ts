import type { BookingsListData, ListQuery } from '@/store/slices/bookings';

export const TO_BE_CHARGED_STATUSES = 'pending,partial,refuse,requested';

export interface LoadArgs {
  /** A client picked from the search results. */
  clientId?: string | null;
  refresh?: boolean;
  onlyIfEmpty?: boolean;
}

export interface LoadPlan {
  /** The page to ask for, or null for none. */
  page: number | null;
  /** The client the list is narrowed to from now on, or null. */
  clientId: string | null;
}

/** What one call of the list's loader asks for, given the stored list and the client filter. */
export function toBeChargedLoad(
  { clientId, refresh = false, onlyIfEmpty = false }: LoadArgs,
  list: Pick<BookingsListData, 'bookingsList' | 'pageList' | 'totalPageList' | 'loading'>,
  clientSelected: string | null,
): LoadPlan {
  const client = clientId || clientSelected || null;
  if (!onlyIfEmpty && (refresh || (list.pageList <= list.totalPageList && !list.loading))) {
    return { page: refresh ? 1 : list.pageList, clientId: client };
  }
  if (onlyIfEmpty && list.bookingsList.length === 0) return { page: 1, clientId: client };
  return { page: null, clientId: client };
}

/** The query of one page of what is still to be charged. */
export function toBeChargedQuery(
  businessId: string,
  page: number,
  clientId: string | null,
): ListQuery {
  return {
    business_id: businessId,
    page_index: page,
    payment_status: TO_BE_CHARGED_STATUSES,
    'status[]': 'active',
    client_id: clientId ? [clientId] : null,
  };
}
