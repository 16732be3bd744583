/**
 * Late replies. Every load that writes into the store or into a screen's state takes a ticket
 * that carries what it was asked for (the business, the search text, the lookup's input); its
 * reply lands only while nothing newer superseded it, no switch of business happened since it
 * began, and what is asked now still matches. Anything else is dropped, so a reply of one
 * business never lands in another's state and an older search or lookup never wins.
 */

import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from './appThunk';

// Bumped by every switch of business: each load begun before it belongs to the business left.
let businessEpoch = 0;

/** Drops every load under way, in the store and in the screens: the business changes. */
export function supersedeBusinessLoads(): void {
  businessEpoch += 1;
}

export interface Ticket<Asked> {
  readonly asked: Asked;
  readonly generation: number;
  readonly epoch: number;
}

export interface ReplyGate<Asked> {
  /**
   * Begins a load for `asked`. By default it supersedes the loads under way; a next page that
   * joins the pages before it passes `supersede: false`.
   */
  begin(asked: Asked, options?: { supersede?: boolean }): Ticket<Asked>;
  /** Drops the loads under way: a reset, a cleared search, a screen that goes. */
  supersede(): void;
  /**
   * Whether the reply of `ticket` may land. `now` is what is asked at this moment (for a record,
   * only the fields given are compared, such as the current business id).
   */
  lands(ticket: Ticket<Asked>, now?: Partial<Asked> | Asked): boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function matches(asked: unknown, now: unknown): boolean {
  if (isRecord(asked) && isRecord(now)) {
    return Object.keys(now).every((key) => Object.is(asked[key], now[key]));
  }
  return Object.is(asked, now);
}

/** One line of loads whose newest reply alone may land (the agenda's day, a list, a lookup). */
export function replyGate<Asked = undefined>(): ReplyGate<Asked> {
  let generation = 0;
  return {
    begin(asked, options) {
      if (options?.supersede !== false) generation += 1;
      return { asked, generation, epoch: businessEpoch };
    },
    supersede() {
      generation += 1;
    },
    lands(ticket, now) {
      if (ticket.generation !== generation || ticket.epoch !== businessEpoch) return false;
      return now === undefined || matches(ticket.asked, now);
    },
  };
}

/** The id of the business the store holds now; what business-bound loads compare with. */
export const currentBusinessId = (state: {
  authentication: { business?: { id?: string | null } | null };
}): string => state.authentication.business?.id ?? '';

type BusinessBound = Parameters<typeof currentBusinessId>[0];

/**
 * For a one-off load of one business (nothing newer supersedes it): whether its reply may still
 * land, asked with the state at that moment.
 */
export function forBusiness(businessId: string): (state: BusinessBound) => boolean {
  const epoch = businessEpoch;
  return (state) => epoch === businessEpoch && currentBusinessId(state) === businessId;
}

/** Dispatches `action` only while `still` holds for the store's state. */
export const dispatchIfStill =
  (
    still: (state: BusinessBound) => boolean,
    action: UnknownAction | AppThunk<void>,
  ): AppThunk<void> =>
  (dispatch, getState) => {
    if (!still(getState())) return;
    if (typeof action === 'function') dispatch(action);
    else dispatch(action);
  };
