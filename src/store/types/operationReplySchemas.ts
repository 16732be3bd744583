// The records the operations read their replies as (`reply: readAs(name)` in src/api/operations),
// loaded with the store's records. Each describes what the app reads of the reply: a body that is
// not the record fails with "EBADREPLY", a bad row of a list is left out and reported.
import * as z from 'zod/mini';

import { centsAmount, listOf, optionalFlag, optionalNumber, optionalText } from '@/api/replyParts';
import type { PaymentSubscriptionReply, RescheduleReply } from '@/api/types';

import { bookingTransactionListSchema } from './bookingSchemas';
import type {
  BookingTransaction,
  CancellationValuesReply,
  GroupedPayments,
  PaymentDescriptionEntry,
} from './bookings';
import { businessSchema } from './businessSchema';
import type { Category, ProfessionalService, Sector } from './catalogue';
import type { Client } from './people';
import { clientSchema, professionalSchema } from './peopleSchemas';
import type {
  AnticipatedAmountsReply,
  SalesHistoryGroup,
  TransactionPaymentsByType,
} from './payments';
import type {
  CouponRemovalReply,
  EngagementBanner,
  EngagementBannerReply,
  LinkActionEvent,
  QuestionRecord,
} from './platformReplies';

const id = z.string().check(z.minLength(1));

/** The removal's message; a removal answered without a body is done all the same. */
const couponRemoval: z.ZodMiniType<CouponRemovalReply> = z.union([
  z.looseObject({ message: optionalText }),
  z.pipe(
    z.union([z.literal(''), z.null(), z.undefined()]),
    z.transform((): CouponRemovalReply => ({})),
  ),
]);

/** A client as the block answers it: whether it is blocked now. */
const blockedClient = z.pipe(
  clientSchema,
  z.looseObject({ blocked: optionalFlag }) as unknown as z.ZodMiniType<
    Client & { blocked?: boolean },
    Client
  >,
);

/** The checkout's four amounts; one it cannot read stays null and the checkout says so. */
const anticipatedAmounts: z.ZodMiniType<AnticipatedAmountsReply> = z.looseObject({
  total_value_for_services: centsAmount,
  total_discounts: centsAmount,
  request_payment: centsAmount,
  balance_to_pay: centsAmount,
});

const paymentType = z.nullish(z.string());

// The history reads a visit's id and its first booking's professional, nothing else.
const salesTransaction = z.looseObject({
  id,
  bookings: z.nullish(
    z.array(z.looseObject({ professional: z.nullish(z.looseObject({ id: z.string() })) })),
  ),
}) as unknown as z.ZodMiniType<BookingTransaction>;

const salesGroup: z.ZodMiniType<SalesHistoryGroup> = z.looseObject({
  payment_type: z.pipe(
    paymentType,
    z.transform((value: string | null | undefined) => value ?? null),
  ),
  booking_transactions: z.pipe(
    z.nullish(listOf(salesTransaction, 'bookingTransaction')),
    z.transform((rows: BookingTransaction[] | null | undefined) => rows ?? []),
  ),
  total_value: centsAmount,
  total_payments: optionalNumber,
});

const transactionPaymentsByType: z.ZodMiniType<TransactionPaymentsByType> = z.looseObject({
  booking_transaction_id: id,
  payments: z.array(
    z.looseObject({
      payment_type: z.pipe(
        paymentType,
        z.transform((value: string | null | undefined) => value ?? null),
      ),
      payment_value: z.number(),
    }),
  ),
});

const paymentDescription: z.ZodMiniType<PaymentDescriptionEntry> = z.looseObject({
  description: optionalText,
  date_payment: optionalText,
  payment_value: optionalNumber,
  payment_type: optionalText,
});

const zeroIfAbsent = z.pipe(
  optionalNumber,
  z.transform((value: number | undefined) => value ?? 0),
);

const paymentGroup = z.looseObject({
  payment_type: z.pipe(
    paymentType,
    z.transform((value: string | null | undefined) => value ?? null),
  ),
  payments_description: z.pipe(
    z.nullish(z.array(paymentDescription)),
    z.transform((rows: PaymentDescriptionEntry[] | null | undefined) => rows ?? []),
  ),
});

/** A visit's payments by type and its totals, in cents; no discount or online balance is 0. */
const groupedPayments: z.ZodMiniType<GroupedPayments> = z.looseObject({
  payments: z.pipe(
    z.nullish(z.array(paymentGroup)),
    z.transform((rows: z.output<typeof paymentGroup>[] | null | undefined) => rows ?? []),
  ),
  total_discount: zeroIfAbsent,
  total_available: zeroIfAbsent,
  total_available_date: z.nullish(z.string()),
  balance_to_pay: z.number(),
  total_services: z.number(),
  total_refunded: z.number(),
});

const cancellationValues: z.ZodMiniType<CancellationValuesReply> = z.looseObject({
  response: z.optional(
    z.looseObject({ refund_available: z.boolean(), returned_amount: z.number() }),
  ),
});

/** The payment service's record of the business; its contract is read by the screens. */
const paymentSubscription: z.ZodMiniType<PaymentSubscriptionReply> = z.looseObject({});

const category = z.looseObject({
  id,
  name: z.string(),
  nameEng: optionalText,
  nameEsp: optionalText,
  namePort: optionalText,
  nomenclature: z.nullish(z.string()),
}) as unknown as z.ZodMiniType<Category>;

const sector: z.ZodMiniType<Sector> = z.looseObject({
  id,
  name: optionalText,
  nameEng: optionalText,
  namePort: optionalText,
  nameEsp: optionalText,
  categories: z.nullish(listOf(category, 'category')),
});

/** What a professional offers of a service: the service is the row's point. */
const professionalService = z.looseObject({
  service: z.looseObject({ id }),
  price: optionalNumber,
  duration: optionalNumber,
  pricingTypeId: z.nullish(z.string()),
}) as unknown as z.ZodMiniType<ProfessionalService>;

const reschedule: z.ZodMiniType<RescheduleReply> = z.looseObject({
  reschedule: z.optional(listOf(z.looseObject({ id, minutes: z.number() }), 'rescheduleChoice')),
});

const question: z.ZodMiniType<QuestionRecord> = z.looseObject({
  id: optionalText,
  question: optionalText,
});

const linkEvent: z.ZodMiniType<LinkActionEvent> = z.looseObject({
  action: optionalText,
  event: optionalText,
  origin: optionalText,
});

const banner: z.ZodMiniType<EngagementBanner> = z.looseObject({
  language: z.string(),
  image: optionalText,
  label: optionalText,
  titleText: optionalText,
  descriptionText: optionalText,
  buttonText: optionalText,
  buttonClick: optionalText,
  buttonClose: optionalText,
  textCopy: optionalText,
  buttonLink: optionalText,
});

const bannerReply: z.ZodMiniType<EngagementBannerReply> = z.looseObject({
  template: z.nullish(z.looseObject({ banners: z.nullish(listOf(banner, 'banner')) })),
});

export const operationReplies = {
  couponRemoval,
  client: clientSchema,
  blockedClient,
  professional: professionalSchema,
  business: businessSchema,
  businessList: listOf(businessSchema, 'business'),
  anticipatedAmounts,
  salesByPaymentType: listOf(salesGroup, 'salesGroup'),
  paymentsByType: listOf(transactionPaymentsByType, 'transactionPayments'),
  groupedPayments,
  cancellationValues,
  paymentSubscription,
  bookingTransactionList: bookingTransactionListSchema,
  sectors: listOf(sector, 'sector'),
  professionalServices: listOf(professionalService, 'professionalService'),
  reschedule,
  questions: listOf(question, 'question'),
  linkEvents: listOf(linkEvent, 'linkEvent'),
  banner: bannerReply,
};

export type OperationReplies = typeof operationReplies;
