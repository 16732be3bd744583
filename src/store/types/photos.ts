/** One picture of the business's gallery; the one with `order` 1 is the cover. */
export interface Photo {
  id: string;
  business_id?: string;
  url: string;
  order: number;
}

/** A new position of a photo, counted from 1. */
export interface PhotoPosition {
  id: string;
  order: number;
}

export const isPhoto = (value: unknown): value is Photo =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as Photo).id === 'string' || typeof (value as Photo).id === 'number') &&
  typeof (value as Photo).url === 'string' &&
  typeof (value as Photo).order === 'number';

/** The photos of a reply, lowest order first; malformed rows are dropped. */
export function photosOf(data: unknown): Photo[] {
  return sortedByOrder(Array.isArray(data) ? data.filter(isPhoto) : []);
}

export const sortedByOrder = (photos: readonly Photo[]): Photo[] =>
  [...photos].sort((a, b) => a.order - b.order);
