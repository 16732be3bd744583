import { z } from 'zod';

import {
  optionalFlag,
  optionalNumber,
  optionalRecord,
  optionalText,
  readRecord,
} from '@/api/readReply';

import { hoursIntervalSchema, paymentTypeSchema } from './peopleSchemas';
import type { Business } from './session';

const optionalList = <T>(row: z.ZodType<T>) =>
  z
    .array(row)
    .nullish()
    .transform((value) => value ?? undefined);

const coordinate = z.union([z.number(), z.string()]).nullish();

/** The business as the app keeps (and stores) it: its fields checked, the rest kept as sent. */
export const businessSchema: z.ZodType<Business> = z.looseObject({
  id: z.string().min(1),
  name: optionalText,
  phone: optionalText,
  language: optionalText,
  currency: optionalText,
  ownerId: optionalText,
  sectorId: z.string().nullish(),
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
  thumbnailUrl: z.string().nullish(),
  dynamicLink: optionalText,
  virtualAssistantLink: optionalText,
  paymentTypes: optionalList(paymentTypeSchema),
  schedulingType: optionalText,
  automaticReservation: optionalFlag,
  allowSelectProfessional: optionalFlag,
  businessHours: optionalList(hoursIntervalSchema),
  businessBreaks: optionalList(hoursIntervalSchema),
  bookingStartInterval: optionalNumber,
  earlyBookingId: z.string().nullish(),
  bookingLimit: z.number().nullish(),
  isSendPaymentRequest: optionalFlag,
  businessMessageControl: optionalRecord,
});

/** A server reply read as the business; null when it is none. */
export const readBusiness = (reply: unknown): Business | null => readRecord(businessSchema, reply);
