import { handleError } from '@/utils/handleError';

import type { Act } from './act';
import { outcomeUnknown } from './apiError';
import { isBadReply } from './readReply';

/** How a money or creation send ended: answered, or found carried out after its reply was lost. */
export type SendOutcome = 'answered' | 'found';

/** A creation's end: the server's reply, or the record read back after the reply was lost. */
export type Created<R, F> = { outcome: 'answered'; reply: R } | { outcome: 'found'; found: F };

/**
 * Sends a money or creation request once. When its reply is lost (no answer, time-out) the state
 * is read again (`carriedOut`) before the failure reaches the user: found, the lost reply is only
 * reported and the caller goes on as after an answer; not found (or unreadable), the failure
 * stands and the user may send again: a retry of the same act, under its key. Found, the act has
 * ended and its next send is a new act.
 */
export async function unlessCarriedOut(
  send: () => Promise<unknown>,
  carriedOut: () => Promise<boolean>,
  source: string,
  act: Act,
): Promise<SendOutcome> {
  const ended = await unlessCreated(
    send,
    async () => ((await carriedOut()) ? true : null),
    source,
    act,
  );
  return ended.outcome;
}

/** `unlessCarriedOut` for a creation whose caller needs the record: the reply or the one found. */
export async function unlessCreated<R, F>(
  send: () => Promise<R>,
  findCreated: () => Promise<F | null>,
  source: string,
  act: Act,
): Promise<Created<R, F>> {
  try {
    return { outcome: 'answered', reply: await send() };
  } catch (error) {
    // An answer that is not the record still says the send was carried out: the record is read
    // back as after a lost reply, never created again.
    if (!outcomeUnknown(error) && !isBadReply(error)) throw error;
    const found = await findCreated().catch(() => null);
    if (found === null) throw error;
    act.end();
    handleError(error, source);
    return { outcome: 'found', found };
  }
}
