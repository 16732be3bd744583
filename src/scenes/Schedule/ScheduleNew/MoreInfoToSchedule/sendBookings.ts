import type { Act } from '@/api/act';
import { api } from '@/api/index';
import { unlessCarriedOut } from '@/api/unlessCarriedOut';
import { handleError } from '@/utils/handleError';

import { sendInChunks, type BookingEntry } from './bookingEntries';
import { chunkStored, visitsBefore } from './chunkStored';

// Reported under the screen's name, as before the send had its own module.
const SOURCE = 'src/scenes/Schedule/ScheduleNew/MoreInfoToSchedule/MoreInfoToSchedule.container';

/**
 * Sends new bookings in chunks under one act. A chunk whose reply was lost is looked up among the
 * client's visits before it counts as failed: found in a visit that was not there before, it is
 * saved; otherwise it stays for the user to send. Gives the items not saved and how many chunks
 * were found after a lost reply.
 */
export async function sendBookings<Item>(
  items: readonly Item[],
  entryOf: (item: Item) => BookingEntry,
  clientId: string | undefined,
  internalNote: string,
  creation: Act,
): Promise<{ failed: Item[]; found: number }> {
  let found = 0;
  const known = await visitsBefore(clientId).catch((error: unknown) => {
    handleError(error, SOURCE);
    return null;
  });
  const failed = await sendInChunks(items, async (chunk) => {
    const sent = chunk.map(entryOf);
    const outcome = await unlessCarriedOut(
      () =>
        api.bookingTransactions.bookingTransactionsCreateAll(
          { bookings: sent, internalNote, messageClient: '' },
          creation,
        ),
      () => chunkStored(clientId, sent, known),
      SOURCE,
      creation,
    ).catch((error: unknown) => {
      handleError(error, SOURCE);
      throw error;
    });
    if (outcome === 'found') found += 1;
  });
  return { failed, found };
}
