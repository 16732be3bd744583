import * as z from 'zod/mini';

import { listOf, optionalNumber, optionalText } from '@/api/replyParts';
import { readOwedCents } from '@/utils/readCents';

import type { Package } from './packages';

const id = z.string().check(z.minLength(1));

/** A price in cents, as a number or a text of digits; anything else fails the package. */
const price = z.pipe(
  z.unknown(),
  z.transform((value: unknown, context) => {
    const cents = readOwedCents(value);
    if (cents === null) {
      context.issues.push({ code: 'custom', message: 'unreadable price', input: value });
      return z.NEVER;
    }
    return cents;
  }),
);

/** Sessions: a whole number of at least 1, else absent (the form then asks for it). */
const quantity = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value: unknown): number | undefined => {
      const count = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
      return typeof count === 'number' && Number.isSafeInteger(count) && count >= 1
        ? count
        : undefined;
    }),
  ),
);

export const packageSchema: z.ZodMiniType<Package> = z.looseObject({
  id,
  name: z.string(),
  price,
  quantity,
  service: z.looseObject({
    id,
    name: optionalText,
    duration: optionalNumber,
    price: z.optional(price),
  }),
  pricingType: z.nullish(z.looseObject({ id: z.string() })),
  professional: z.nullish(z.looseObject({ id: z.string() })),
  bookingExpirationDays: optionalNumber,
  createdAt: optionalText,
  expiresAt: z.nullish(z.string()),
}) as unknown as z.ZodMiniType<Package>;

export const packageListSchema = listOf(packageSchema, 'package');
