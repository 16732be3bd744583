export const PAGE_SIZE = 40;

/**
 * The page to request next, or null. A fresh screen always starts again at page 1, so bookings
 * given a date since the last visit leave the list and new undated ones appear; later pages follow
 * only while every page so far came back full.
 */
export function pageToLoad(loaded: number, nextPage: number, loading: boolean): number | null {
  if (loading) return null;
  if (nextPage === 1) return 1;
  if (loaded > 0 && loaded === PAGE_SIZE * (nextPage - 1)) return nextPage;
  return null;
}
