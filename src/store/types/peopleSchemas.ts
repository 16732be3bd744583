import * as z from 'zod/mini';

import { listOf, optionalFlag, optionalList, optionalRecord, optionalText } from '@/api/replyParts';

import type { Client, HoursInterval, PaymentType, PricingType, Professional } from './people';
import { quickClient } from './quickRecords';

const id = z.string().check(z.minLength(1));

export const hoursIntervalSchema: z.ZodMiniType<HoursInterval> = z.looseObject({
  weekday: z.number(),
  openTime: z.string(),
  closeTime: z.string(),
});

export const clientSchema: z.ZodMiniType<Client> = z.looseObject({
  id,
  name: optionalText,
  phone: optionalText,
  phoneUnverified: optionalText,
  email: optionalText,
  birthday: z.nullish(z.string()),
  avatarUrl: z.nullish(z.string()),
  observation: z.nullish(z.string()),
  address: optionalRecord,
  userId: z.nullish(z.string()),
  isUser: optionalFlag,
});

export const professionalSchema: z.ZodMiniType<Professional> = z.looseObject({
  id,
  name: optionalText,
  phone: optionalText,
  email: optionalText,
  thumbnailUrl: z.nullish(z.string()),
  avatarUrl: z.nullish(z.string()),
  color: optionalText,
  active: optionalFlag,
  isAvailableReservation: optionalFlag,
  permission: optionalText,
  categories: z.nullish(z.array(z.string())),
  professionalHours: optionalList(hoursIntervalSchema),
  professionalBreaks: optionalList(hoursIntervalSchema),
});

/** A name the server left out reads as empty. */
const name = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) => value ?? ''),
);

export const pricingTypeSchema: z.ZodMiniType<PricingType> = z.looseObject({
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
}) as unknown as z.ZodMiniType<PaymentType>;

export const clientListSchema = listOf(clientSchema, 'client', quickClient);

/** A contact the import refused: its name and phone as the server echoes them. */
export const refusedContactSchema = z.looseObject({ name: optionalText, phone: optionalText });
const refusedRows = listOf(refusedContactSchema, 'refusedContact');

/**
 * The answer of an import of a few contacts. Its list of refusals is read row by row: a bad row
 * is left out (and reported), the import itself stands.
 */
export const contactImportReplySchema = z.pipe(
  z.unknown(),
  z.transform((value: unknown) => {
    const list =
      typeof value === 'object' && value !== null
        ? (value as { errorList?: unknown }).errorList
        : undefined;
    const rows = refusedRows.safeParse(list ?? []);
    return {
      errorList: rows.success ? rows.data : [],
      // How many the server refused, readable or not.
      refusedCount: Array.isArray(list) ? list.length : 0,
    };
  }),
);
export const professionalListSchema = listOf(professionalSchema, 'professional');
