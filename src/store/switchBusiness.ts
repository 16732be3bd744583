import { api } from '@/api/index';
import type { ScheduleOptions } from '@/api/types';

import { businessOf, mayManageBusiness } from './startupLoadRules';
import type { ScheduleReply } from './types/scheduleReply';
import type { Business } from './types/session';

/** What a switch from a push message or a link loads: the bookings and blocked times with dates. */
export const LOAD_FOR_SWITCH_FLAGS = {
  isMessageBookings: false,
  isPaymentTypes: false,
  isMessageClients: false,
  isSectors: false,
  isPricingType: false,
  bookingDates: true,
  bookings: false,
  scheduleBreaks: true,
  scheduleBreaksDates: true,
  bookingsGreater: true,
} as const;

export interface BusinessSwitch {
  reply: ScheduleReply;
  /** The reply's business; null when the reply holds none. */
  business: Business | null;
  /** Whether the user may manage it, by the start-up rule. */
  mayManage: boolean;
}

/**
 * Loads another business's start-up data for a switch, with the caller's flags, and works out
 * the manager flag. The caller dispatches what it needs, in its own order.
 */
export async function loadBusinessForSwitch(flags: ScheduleOptions): Promise<BusinessSwitch> {
  const { data } = await api.authenticationSchedule<ScheduleReply>(flags);
  const reply: ScheduleReply = data && typeof data === 'object' ? data : {};
  const business = businessOf(reply);
  const me = reply.me ?? { id: '' };
  return { reply, business, mayManage: mayManageBusiness(me, business, reply.professionals) };
}
