import type { BusinessServiceEntry } from '@/store/types/catalogue';
import { PET_SECTOR_ID } from '@/utils/sectors';

/** At this many entries and above the server saves in the background. */
export const ASYNC_SAVE_FROM = 1000;

export type ServicesSave =
  | { kind: 'async'; body: { businessServices: BusinessServiceEntry[]; grouped: boolean } }
  | { kind: 'sync'; body: { businessServices: BusinessServiceEntry[] } };

/** The Pet sector and large selections go through the background save, Pet ungrouped. */
export function servicesSave(
  sectorId: string | null | undefined,
  businessServices: BusinessServiceEntry[],
): ServicesSave {
  const pet = sectorId === PET_SECTOR_ID;
  if (pet || businessServices.length >= ASYNC_SAVE_FROM) {
    return { kind: 'async', body: { businessServices, grouped: !pet } };
  }
  return { kind: 'sync', body: { businessServices } };
}
