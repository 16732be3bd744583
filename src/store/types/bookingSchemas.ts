import { z } from 'zod';

import { listOf, optionalNumber, optionalRecord, optionalText } from '@/api/readReply';

import type {
  Booking,
  BookingTransaction,
  ScheduleBookingsReply,
  ScheduleBreak,
  TransactionPayment,
} from './bookings';
import { clientSchema, pricingTypeSchema } from './peopleSchemas';

const id = z.string().min(1);
/** Cents arrive as text or as a number. */
const cents = z.union([z.string(), z.number()]).nullish();
const day = z.string();

const bookingServiceSchema = z.looseObject({
  id,
  name: optionalText,
  nameEng: optionalText,
  namePort: optionalText,
  nameEsp: optionalText,
  price: cents.transform((value) => (value == null ? undefined : String(value))),
  duration: optionalNumber,
  pricingTypeId: z.string().nullish(),
});

export const bookingSchema: z.ZodType<Booking> = z.looseObject({
  id,
  bookingTransactionId: optionalText,
  status: z.string(),
  confirmReservation: z.boolean().optional(),
  cancellationReason: z.string().nullish(),
  startTime: z.string().nullish(),
  endTime: z.string().nullish(),
  price: cents.transform((value) => (value == null ? value : String(value))),
  duration: optionalNumber,
  professional: z
    .looseObject({ id: z.string(), name: optionalText, color: optionalText })
    .nullish(),
  client: clientSchema.nullish(),
  service: bookingServiceSchema.nullish(),
  pricingType: pricingTypeSchema.nullish(),
  business: z.looseObject({ id: z.string(), name: optionalText, language: optionalText }).nullish(),
  bookingAnswers: z.array(z.looseObject({ answer: z.string() })).nullish(),
  petName: z.string().nullish(),
  petSex: z.string().nullish(),
});

export const scheduleBreakSchema: z.ZodType<ScheduleBreak> = z.looseObject({
  id,
  professionalId: z.string(),
  startTime: z.string(),
  endTime: z.string(),
  reason: z.string().nullish(),
});

export const bookingListSchema = listOf(bookingSchema, 'booking');
export const scheduleBreakListSchema = listOf(scheduleBreakSchema, 'scheduleBreak');
export const dayListSchema = listOf(day, 'day');

/** The day load: the bookings and blocked times are the reply; without them it is no day. */
export const scheduleBookingsReplySchema: z.ZodType<ScheduleBookingsReply> = z.object({
  bookings: bookingListSchema.nullish(),
  bookingDates: dayListSchema.nullish(),
  scheduleBreaks: scheduleBreakListSchema.nullish(),
  scheduleBreaksDates: dayListSchema.nullish(),
});

export const transactionPaymentSchema: z.ZodType<TransactionPayment> = z.looseObject({
  booking_transaction_id: optionalText,
  client_id: optionalText,
  paid: optionalNumber,
  remaining: optionalNumber,
  discount: optionalNumber,
});

export const bookingTransactionSchema: z.ZodType<BookingTransaction> = z.looseObject({
  id,
  bookings: bookingListSchema,
  paymentStatus: optionalText,
  cancellationReason: z.string().nullish(),
  internalNote: z.string().nullish(),
  createdAt: optionalText,
  dynamicLink: optionalText,
  user: z
    .looseObject({ id: z.string(), phone: optionalText, phoneUnverified: optionalText })
    .nullish(),
  messageClient: optionalText,
  payment: optionalRecord,
});

export const bookingTransactionListSchema = listOf(bookingTransactionSchema, 'bookingTransaction');
export const transactionPaymentListSchema = listOf(transactionPaymentSchema, 'payment');
