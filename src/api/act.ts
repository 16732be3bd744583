import { adapter } from '@/services/registry';

import { outcomeUnknown } from './apiError';

/**
 * One act of the user that moves money or creates something (a confirm tapped). Its sends carry
 * the act's `Idempotency-Key`: a new random key at the act's first send, the same key for a retry
 * of that send after an unknown outcome, none kept once the act ended with an answer. Screens hold
 * an act (`useAct`), never a key.
 */
export interface Act {
  /** The key of a send of this act about `request` (method, path, query and body). */
  keyFor(request: string): string;
  /** A send of this act ended: an answer lets its key go, an unknown outcome keeps it. */
  settle(request: string, failure?: unknown): void;
  /** The act ended (an answer, or found carried out): its next send starts a new act. */
  end(): void;
}

export function newAct(): Act {
  // One key per request of the act: the chunks of one creation go out side by side. A retry that
  // sends something else (a field edited after the failure) is a new act, as a host refuses a key
  // reused with another body.
  const held = new Map<string, string>();
  return {
    keyFor(request) {
      let key = held.get(request);
      if (key === undefined) {
        key = adapter('random').uuid();
        held.set(request, key);
      }
      return key;
    },
    settle(request, failure) {
      if (failure === undefined || !outcomeUnknown(failure)) held.delete(request);
    },
    end() {
      held.clear();
    },
  };
}
