import { adapter } from '@/services/registry';

import { outcomeUnknown } from './apiError';

/**
 * One act of the user that moves money or creates something (a confirm tapped). Its sends carry
 * the act's `Idempotency-Key`: a new random key at the act's first send, the same key for a retry
 * of that send after an unknown outcome, none kept once the act ended with an answer. Screens hold
 * an act (`useAct`), never a key.
 */
export interface Act {
  /** The key of a send of this act about `request` (method, path and body). */
  keyFor(request: string): string;
  /** The act ended with an answer, or was found carried out: the next send starts a new act. */
  end(): void;
  /** A send of this act ended: an answer ends the act, an unknown outcome keeps its key. */
  settle(failure?: unknown): void;
}

export function newAct(): Act {
  let held: { key: string; request: string } | null = null;
  return {
    keyFor(request) {
      // A retry that sends something else (a field edited after the failure) is a new act: a host
      // refuses a key reused with another body.
      if (!held || held.request !== request) held = { key: adapter('random').uuid(), request };
      return held.key;
    },
    end() {
      held = null;
    },
    settle(failure) {
      if (failure === undefined || !outcomeUnknown(failure)) held = null;
    },
  };
}
