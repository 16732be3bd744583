import * as z from 'zod/mini';

import { centsAmount, listOf, optionalNumber, optionalText } from '@/api/replyParts';

import type { PayoutPaymentItem, PayoutService } from './payments';

/** Ids of the payment host come as text or as a number; kept as text. */
const idText = z.pipe(
  z.union([z.string().check(z.minLength(1)), z.number()]),
  z.transform((value: string | number) => String(value)),
);

const payoutServiceSchema: z.ZodMiniType<PayoutService> = z.looseObject({
  service_name: optionalText,
  date_service: optionalText,
  end_time: optionalText,
  status_service: optionalText,
  cancellation_reason: optionalText,
});

export const payoutPaymentItemSchema = z.looseObject({
  booking_transaction_id: idText,
  client_name: optionalText,
  payment_type: optionalText,
  payment_status: optionalText,
  withdraw_status: optionalText,
  // Absent shows as 0; there but unreadable stays null, and the entry says so.
  paid_values: centsAmount,
  services: z.pipe(
    z.optional(z.nullish(listOf(payoutServiceSchema, 'service'))),
    z.transform((value: PayoutService[] | null | undefined) => value ?? []),
  ),
}) as unknown as z.ZodMiniType<PayoutPaymentItem>;

export const payoutItemListSchema = listOf(payoutPaymentItemSchema, 'payment');

/** One page of the host's sales lists; a missing list is an empty page. */
export const payoutPageSchema = z.looseObject({
  items_list: z.optional(z.nullish(payoutItemListSchema)),
  total_pages: optionalNumber,
});
