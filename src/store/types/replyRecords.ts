/*
 * Gathers the reply schemas of several modules into one object, so that a single import of this
 * module brings them all.
 */
import {
  bookingTransactionListSchema,
  scheduleBookingsReplySchema,
  transactionPaymentListSchema,
} from './bookingSchemas';
import { businessSchema } from './businessSchema';
import { operationReplies } from './operationReplySchemas';
import { clientListSchema } from './peopleSchemas';
import { scheduleReplySchema } from './scheduleReplySchema';

/** The records the store reads its replies with, loaded together (see loadReplyRecords). */
export const replyRecords = {
  scheduleReplySchema,
  businessSchema,
  scheduleBookingsReplySchema,
  bookingTransactionListSchema,
  transactionPaymentListSchema,
  clientListSchema,
  operationReplies,
};

/**
 * Derived from the object, so a schema added above appears in the type without a second edit.
 */
export type ReplyRecords = typeof replyRecords;
