import { sortedByOrder, type Photo, type PhotoPosition } from '@/store/types/photos';

/** Every photo of an arrangement with its place counted from 1, ids as text. */
export const positionsOf = (photos: readonly Photo[]): PhotoPosition[] =>
  photos.map((photo, index) => ({ id: String(photo.id), order: index + 1 }));

/** The body that saves an arrangement. */
export const toPhotoOrderUpdate = (pending: readonly PhotoPosition[]) => ({
  photos: pending.map(({ id, order }) => ({ id, order })),
});

/** The shown photos after a drop: in the new arrangement, each with its new place. */
export const arranged = (photos: readonly Photo[]): Photo[] =>
  photos.map((photo, index) => ({ ...photo, order: index + 1 }));

/**
 * A created photo joins the grid. With an unsaved arrangement it is appended at its end and the
 * arrangement grows by it; with none, the grid follows the server's order and nothing is pending.
 */
export function withAddedPhoto(
  shown: readonly Photo[],
  pending: readonly PhotoPosition[],
  created: Photo,
): { shown: Photo[]; pending: PhotoPosition[] } {
  if (pending.length === 0) return { shown: sortedByOrder([...shown, created]), pending: [] };
  const next = arranged([...shown, created]);
  return { shown: next, pending: positionsOf(next) };
}

/** The column (0 to 2) of the add tile after this many photos. */
export const addTileColumn = (count: number) => count % 3;
