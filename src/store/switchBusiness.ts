import { api } from '@/api/index';
import { readReply } from '@/api/readReply';
import type { ScheduleOptions } from '@/api/types';

import { loadReplyRecords } from './loadReplyRecords';
import { businessOf, mayManageBusiness, professionalsAllRead } from './startupLoadRules';
import type { ScheduleReply } from './types/scheduleReply';
import type { Business } from './types/session';

const SOURCE = 'src/store/switchBusiness';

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
  const [reply0, { scheduleReplySchema }] = await Promise.all([
    api.authenticationSchedule(flags),
    loadReplyRecords(),
  ]);
  const read = readReply(reply0, scheduleReplySchema, SOURCE);
  const reply = read.data;
  const business = businessOf(reply);
  const me = reply.me ?? { id: '' };
  const mayManage = mayManageBusiness(
    me,
    business,
    reply.professionals,
    professionalsAllRead(read.leftOut),
  );
  return { reply, business, mayManage };
}
