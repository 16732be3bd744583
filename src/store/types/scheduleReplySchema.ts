import { z } from 'zod';

import { leftOutIfBad, listOf } from '@/api/readReply';

import { bookingSchema, scheduleBreakSchema } from './bookingSchemas';
import { businessSchema } from './businessSchema';
import { paymentTypeSchema, pricingTypeSchema, professionalSchema } from './peopleSchemas';
import type { ScheduleMe, ScheduleReply } from './scheduleReply';

const meSchema: z.ZodType<ScheduleMe> = z.looseObject({
  id: z.string().min(1),
  name: z.string().nullish(),
  phone: z.string().nullish(),
  email: z.string().nullish(),
  createdAt: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
});

/** A list the session can start without: unreadable, it reads as absent and is reported. */
const sideList = <T>(row: z.ZodType<T>, label: string) =>
  leftOutIfBad(listOf(row, label).nullish(), label).optional();

/**
 * The start-up reply. Without the user, or with a business that is not one, it is no start-up
 * reply at all; the lists around them lose only what they cannot read.
 */
export const scheduleReplySchema: z.ZodType<ScheduleReply> = z.looseObject({
  me: meSchema,
  // A user without a business gets an empty record (or nothing).
  business: z.union([businessSchema, z.strictObject({}), z.null()]).optional(),
  professionals: sideList(professionalSchema, 'professionals'),
  pricingTypes: sideList(pricingTypeSchema, 'pricingTypes'),
  paymentTypes: sideList(paymentTypeSchema, 'paymentTypes'),
  bookingsGreater: sideList(bookingSchema, 'bookingsGreater'),
  bookingDates: sideList(z.string(), 'bookingDates'),
  scheduleBreaks: sideList(scheduleBreakSchema, 'scheduleBreaks'),
  scheduleBreaksDates: sideList(z.string(), 'scheduleBreaksDates'),
});
