import { z } from 'zod';

import { listOf, optionalFlag, optionalRecord, optionalText } from '@/api/readReply';

import type { Client, HoursInterval, PaymentType, PricingType, Professional } from './people';

const id = z.string().min(1);

export const hoursIntervalSchema: z.ZodType<HoursInterval> = z.looseObject({
  weekday: z.number(),
  openTime: z.string(),
  closeTime: z.string(),
});

export const clientSchema: z.ZodType<Client> = z.looseObject({
  id,
  name: optionalText,
  phone: optionalText,
  phoneUnverified: optionalText,
  email: optionalText,
  birthday: z.string().nullish(),
  avatarUrl: z.string().nullish(),
  observation: z.string().nullish(),
  address: optionalRecord,
  userId: z.string().nullish(),
  isUser: optionalFlag,
});

export const professionalSchema: z.ZodType<Professional> = z.looseObject({
  id,
  name: optionalText,
  phone: optionalText,
  email: optionalText,
  thumbnailUrl: z.string().nullish(),
  avatarUrl: z.string().nullish(),
  color: optionalText,
  active: optionalFlag,
  isAvailableReservation: optionalFlag,
  permission: optionalText,
  categories: z.array(z.string()).nullish(),
  professionalHours: z.array(hoursIntervalSchema).optional(),
  professionalBreaks: z.array(hoursIntervalSchema).optional(),
});

/** A name the server left out reads as empty. */
const name = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

export const pricingTypeSchema: z.ZodType<PricingType> = z.looseObject({
  id,
  name,
  nameEng: optionalText,
  nameEsp: optionalText,
  namePort: optionalText,
});

export const paymentTypeSchema = z.looseObject({
  id,
  key: name,
  name,
  nameEng: optionalText,
  nameEsp: optionalText,
}) as unknown as z.ZodType<PaymentType>;

export const clientListSchema = listOf(clientSchema, 'client');
