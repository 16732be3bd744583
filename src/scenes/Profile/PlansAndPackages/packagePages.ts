/** One paged list of the packages screen: rows, the next page to ask for and the server's total. */
export interface Pages<T> {
  data: T[];
  page: number;
  totalPages: number;
}

export const PER_PAGE = 10;

export const startPages = <T>(): Pages<T> => ({ data: [], page: 1, totalPages: 2 });

/** Whether the next page may be asked for: nothing runs and the server has more. */
export const canAskNext = (pages: Pages<unknown>, busy: boolean): boolean =>
  !busy && pages.page <= pages.totalPages;

/** A first page: its rows replace the list. A reply without a page count ends the paging. */
export const firstPage = <T>(rows: T[], total: number | undefined): Pages<T> => ({
  data: rows,
  page: 2,
  totalPages: total ?? 0,
});

/**
 * A next page appended. `total` is the count of this reply when the list reads it from every
 * reply, undefined when it keeps the first page's.
 */
export const nextPage = <T>(pages: Pages<T>, rows: T[], total?: number | null): Pages<T> => ({
  data: [...pages.data, ...rows],
  page: pages.page + 1,
  totalPages: total === undefined ? pages.totalPages : (total ?? 0),
});

/** The level on screen, from the state, deepest first. */
export type PackagesLevel = 'bookings' | 'buyers' | 'options' | 'list';

export function levelOf(state: {
  bookingsShown: boolean;
  buyersShown: boolean;
  selected: unknown;
}): PackagesLevel {
  if (state.bookingsShown) return 'bookings';
  if (state.buyersShown) return 'buyers';
  return state.selected ? 'options' : 'list';
}
