/*
 * Describes the business record once, for replies read through readBusiness and for other schemas
 * that nest it. Only the id must be there; the other fields may be absent, yet one that is present
 * with the wrong type makes the whole record unreadable, and readBusiness then gives null. Unnamed
 * fields are kept because the object is loose, so callers can meet values that nothing here has
 * checked.
 */
import * as z from 'zod/mini';

import {
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
} from '@/api/replyParts';
import { readRecord } from '@/api/readReply';

import { hoursIntervalSchema, paymentTypeSchema } from './peopleSchemas';
import type { Business } from './session';

/**
 * Number or text is kept as sent, with no conversion or range check: "-23.5" stays text, so
 * arithmetic needs a conversion first.
 */
const coordinate = z.nullish(z.union([z.number(), z.string()]));

/** The business as the app keeps (and stores) it: its fields checked, the rest kept as sent. */
export const businessSchema: z.ZodMiniType<Business> = z.looseObject({
  id: z.string().check(z.minLength(1)),
  name: optionalText,
  phone: optionalText,
  language: optionalText,
  currency: optionalText,
  ownerId: optionalText,
  sectorId: z.nullish(z.string()),
  categories: optionalList(z.looseObject({ id: z.string(), name: z.string() })),
  createdAt: optionalText,
  addressStreet: optionalText,
  addressNumber: optionalText,
  addressUnit: optionalText,
  addressNeighborhood: optionalText,
  addressCity: optionalText,
  addressState: optionalText,
  addressCountry: optionalText,
  addressPostalCode: optionalText,
  addressReferencePoint: optionalText,
  latitude: coordinate,
  longitude: coordinate,
  description: optionalText,
  social: optionalRecord,
  thumbnailUrl: z.nullish(z.string()),
  dynamicLink: optionalText,
  virtualAssistantLink: optionalText,
  paymentTypes: optionalList(paymentTypeSchema),
  schedulingType: optionalText,
  automaticReservation: optionalFlag,
  allowSelectProfessional: optionalFlag,
  businessHours: optionalList(hoursIntervalSchema),
  businessBreaks: optionalList(hoursIntervalSchema),
  bookingStartInterval: optionalNumber,
  earlyBookingId: z.nullish(z.string()),
  bookingLimit: z.nullish(z.number()),
  isSendPaymentRequest: optionalFlag,
  businessMessageControl: optionalRecord,
});

/** A server reply read as the business; null when it is none. */
export const readBusiness = (reply: unknown): Business | null => readRecord(businessSchema, reply);
