import type { Business } from './session';

/** A server reply that is a business record (at least its id). */
export const isBusiness = (reply: unknown): reply is Business =>
  typeof reply === 'object' && reply !== null && typeof (reply as Business).id === 'string';
