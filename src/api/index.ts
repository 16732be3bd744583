import { handleError } from '@/utils/handleError';

import { toApiError } from './apiError';
import { agendaOperations } from './operations/agenda';
import { businessOperations } from './operations/businesses';
import { catalogueOperations } from './operations/catalogue';
import { couponOperations } from './operations/coupons';
import { paymentOperations } from './operations/payments';
import { peopleOperations } from './operations/people';
import { platformOperations } from './operations/platform';

const groups = {
  ...businessOperations,
  ...catalogueOperations,
  ...peopleOperations,
  ...agendaOperations,
  ...platformOperations,
  ...paymentOperations,
  ...couponOperations,
};

// An operation that refuses its arguments (a path id that is empty, "." or "..") fails the way a
// request does, as a rejected promise, never by throwing at its caller.
function rejecting(operation: (...values: unknown[]) => unknown) {
  return (...args: unknown[]) => {
    try {
      return operation(...args);
    } catch (error) {
      handleError(error, 'src/api/index');
      return Promise.reject(toApiError(error));
    }
  };
}

function rejectingRefusals(member: unknown): unknown {
  if (typeof member === 'function') return rejecting(member as (...values: unknown[]) => unknown);
  if (!member || typeof member !== 'object') return member;
  return Object.fromEntries(
    Object.entries(member).map(([name, value]) => [
      name,
      typeof value === 'function' ? rejecting(value as (...values: unknown[]) => unknown) : value,
    ]),
  );
}

/** Every REST operation of the signed-in app, by group. */
export const api = Object.fromEntries(
  Object.entries(groups).map(([name, member]) => [name, rejectingRefusals(member)]),
) as typeof groups;

export type Api = typeof api;
