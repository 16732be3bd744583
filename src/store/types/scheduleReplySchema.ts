import * as z from 'zod/mini';

import type { QuickRead } from '@/api/quickRead';
import { leftOutIfBad, listOf, optionalText } from '@/api/replyParts';

import { bookingSchema, scheduleBreakSchema } from './bookingSchemas';
import { businessSchema } from './businessSchema';
import { paymentTypeSchema, pricingTypeSchema, professionalSchema } from './peopleSchemas';
import { quickBooking, quickScheduleBreak } from './quickRecords';
import type { ScheduleMe, ScheduleReply } from './scheduleReply';

const meSchema: z.ZodMiniType<ScheduleMe> = z.looseObject({
  id: z.string().check(z.minLength(1)),
  name: z.nullish(z.string()),
  phone: z.nullish(z.string()),
  email: z.nullish(z.string()),
  createdAt: optionalText,
});

/** A list the session can start without: unreadable, it reads as absent and is reported. */
const sideList = <T>(row: z.ZodMiniType<T>, label: string, quick?: QuickRead<T>) =>
  z.optional(leftOutIfBad(z.nullish(listOf(row, label, quick)), label));

/**
 * The start-up reply. Without the user, or with a business that is not one, it is no start-up
 * reply at all; the lists around them lose only what they cannot read.
 */
export const scheduleReplySchema: z.ZodMiniType<ScheduleReply> = z.looseObject({
  me: meSchema,
  // A user without a business gets an empty record (or nothing).
  business: z.optional(z.union([businessSchema, z.strictObject({}), z.null()])),
  professionals: sideList(professionalSchema, 'professionals'),
  pricingTypes: sideList(pricingTypeSchema, 'pricingTypes'),
  paymentTypes: sideList(paymentTypeSchema, 'paymentTypes'),
  bookingsGreater: sideList(bookingSchema, 'bookingsGreater', quickBooking),
  bookingDates: sideList(z.string(), 'bookingDates'),
  scheduleBreaks: sideList(scheduleBreakSchema, 'scheduleBreaks', quickScheduleBreak),
  scheduleBreaksDates: sideList(z.string(), 'scheduleBreaksDates'),
});
