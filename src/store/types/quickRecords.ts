// The quick readers of the rows that come by the thousand, field for field as their schemas
// (bookingSchemas.ts, peopleSchemas.ts); quickRecords.test.ts holds them to the same results.
import {
  centsText,
  id,
  nameOrEmpty,
  nullishRecord,
  nullishRecords,
  nullishText,
  optionalBoolean,
  optionalCentsText,
  optionalFlag,
  optionalNumber,
  optionalRecord,
  optionalText,
  quickRecord,
  text,
} from '@/api/quickRead';

import type { Booking, ScheduleBreak } from './bookings';
import type { Client, PricingType } from './people';

/**
 * quickBooking nests this same reader for its client, so a field added or loosened here changes
 * the client inside each booking too.
 */
export const quickClient = quickRecord<Client>({
  id,
  name: optionalText,
  phone: optionalText,
  phoneUnverified: optionalText,
  email: optionalText,
  birthday: nullishText,
  avatarUrl: nullishText,
  observation: nullishText,
  address: optionalRecord,
  userId: nullishText,
  isUser: optionalFlag,
});

/**
 * Also nested in quickBooking, where the whole record may be null or absent; a name that is
 * present there goes through nameOrEmpty as it does here.
 */
export const quickPricingType = quickRecord<PricingType>({
  id,
  name: nameOrEmpty,
  nameEng: optionalText,
  nameEsp: optionalText,
  namePort: optionalText,
});

/**
 * Not exported, because it is read only as the service inside quickBooking. Its price is optional,
 * while the booking's own price goes through centsText.
 */
const quickBookingService = quickRecord({
  id,
  name: optionalText,
  nameEng: optionalText,
  namePort: optionalText,
  nameEsp: optionalText,
  price: optionalCentsText,
  duration: optionalNumber,
  pricingTypeId: nullishText,
});

/**
 * scheduleReplySchema hands this to its bookingsGreater list together with bookingSchema, so a
 * field changed in one has to change in the other.
 */
export const quickBooking = quickRecord<Booking>({
  id,
  bookingTransactionId: optionalText,
  status: text,
  confirmReservation: optionalBoolean,
  cancellationReason: nullishText,
  startTime: nullishText,
  endTime: nullishText,
  price: centsText,
  duration: optionalNumber,
  professional: nullishRecord(quickRecord({ id: text, name: optionalText, color: optionalText })),
  client: nullishRecord(quickClient),
  service: nullishRecord(quickBookingService),
  pricingType: nullishRecord(quickPricingType),
  business: nullishRecord(quickRecord({ id: text, name: optionalText, language: optionalText })),
  bookingAnswers: nullishRecords(quickRecord({ answer: text })),
  petName: nullishText,
  petSex: nullishText,
});

/**
 * Paired in the same way with scheduleBreakSchema for the scheduleBreaks list; only the reason may
 * be missing.
 */
export const quickScheduleBreak = quickRecord<ScheduleBreak>({
  id,
  professionalId: text,
  startTime: text,
  endTime: text,
  reason: nullishText,
});
