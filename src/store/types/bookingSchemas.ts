/*
 * Checks booking, blocked-time and payment replies at run time, each against its type in
 * ./bookings. Small schemas nest in larger ones: a booking is checked as a row of the day load and
 * again inside a transaction, by the same list schema. The record schemas are loose, so fields
 * they do not name pass through, while the day load is a plain object and drops unknown keys.
 */
import * as z from 'zod/mini';

import {
  centsAmount,
  listOf,
  optionalNumber,
  optionalRecord,
  optionalText,
} from '@/api/replyParts';

import type {
  Booking,
  BookingTransaction,
  ScheduleBookingsReply,
  ScheduleBreak,
  TransactionPayment,
} from './bookings';
import { clientSchema, pricingTypeSchema } from './peopleSchemas';
import { quickBooking, quickScheduleBreak } from './quickRecords';

/**
 * Needs at least one character, unlike the nested professional and business ids below, which
 * accept any text.
 */
const id = z.string().check(z.minLength(1));

/** Cents arrive as text or as a number; kept as text. */
const centsText = z.pipe(
  z.nullish(z.union([z.string(), z.number()])),
  z.transform((value: string | number | null | undefined) =>
    value === null || value === undefined ? value : String(value),
  ),
);

/**
 * A booking keeps a null price, but BookingService has no null there, so the second step turns
 * null into undefined; 1500 becomes "1500" in both.
 */
const bookingServiceSchema = z.looseObject({
  id,
  name: optionalText,
  nameEng: optionalText,
  namePort: optionalText,
  nameEsp: optionalText,
  price: z.pipe(
    centsText,
    z.transform((value: string | null | undefined) => value ?? undefined),
  ),
  duration: optionalNumber,
  pricingTypeId: z.nullish(z.string()),
});

/**
 * Status is checked only as text, so a value outside BookingStatus does not fail the booking. The
 * answers are a plain array: one entry without a text answer fails the whole booking.
 */
export const bookingSchema: z.ZodMiniType<Booking> = z.looseObject({
  id,
  bookingTransactionId: optionalText,
  status: z.string(),
  confirmReservation: z.optional(z.boolean()),
  cancellationReason: z.nullish(z.string()),
  startTime: z.nullish(z.string()),
  endTime: z.nullish(z.string()),
  price: centsText,
  duration: optionalNumber,
  professional: z.nullish(
    z.looseObject({ id: z.string(), name: optionalText, color: optionalText }),
  ),
  client: z.nullish(clientSchema),
  service: z.nullish(bookingServiceSchema),
  pricingType: z.nullish(pricingTypeSchema),
  business: z.nullish(
    z.looseObject({ id: z.string(), name: optionalText, language: optionalText }),
  ),
  bookingAnswers: z.nullish(z.array(z.looseObject({ answer: z.string() }))),
  petName: z.nullish(z.string()),
  petSex: z.nullish(z.string()),
});

export const scheduleBreakSchema: z.ZodMiniType<ScheduleBreak> = z.looseObject({
  id,
  professionalId: z.string(),
  startTime: z.string(),
  endTime: z.string(),
  reason: z.nullish(z.string()),
});

export const bookingListSchema = listOf(bookingSchema, 'booking', quickBooking);
const dayListSchema = listOf(z.string(), 'day');

/** The day load: the bookings and blocked times are the reply; without them it is no day. */
export const scheduleBookingsReplySchema: z.ZodMiniType<ScheduleBookingsReply> = z.object({
  bookings: z.nullish(bookingListSchema),
  bookingDates: z.nullish(dayListSchema),
  scheduleBreaks: z.nullish(listOf(scheduleBreakSchema, 'scheduleBreak', quickScheduleBreak)),
  scheduleBreaksDates: z.nullish(dayListSchema),
});

/**
 * Both ids are optional, so code that matches a payment to its transaction must cope with a
 * missing one.
 */
export const transactionPaymentSchema: z.ZodMiniType<TransactionPayment> = z.looseObject({
  booking_transaction_id: optionalText,
  client_id: optionalText,
  paid: centsAmount,
  remaining: centsAmount,
  discount: centsAmount,
});

/**
 * Unlike in the day load, bookings is not nullish here. The attached payment does not go through
 * transactionPaymentSchema.
 */
export const bookingTransactionSchema: z.ZodMiniType<BookingTransaction> = z.looseObject({
  id,
  bookings: bookingListSchema,
  paymentStatus: optionalText,
  cancellationReason: z.nullish(z.string()),
  internalNote: z.nullish(z.string()),
  createdAt: optionalText,
  dynamicLink: optionalText,
  user: z.nullish(
    z.looseObject({ id: z.string(), phone: optionalText, phoneUnverified: optionalText }),
  ),
  messageClient: optionalText,
  payment: optionalRecord,
});

export const bookingTransactionListSchema = listOf(bookingTransactionSchema, 'bookingTransaction');
export const transactionPaymentListSchema = listOf(transactionPaymentSchema, 'payment');
