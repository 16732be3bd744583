/*
 * Collects what a WhatsApp message about a visit needs: the number to write to and the values for
 * the text. Both come from the visit's first booking, with the client-app account as a second
 * source for the number. Missing data gives empty strings instead of errors, so a caller has to
 * check for an empty number itself.
 */
import type { BookingBusiness, BookingTransaction } from '@/store/types/bookings';
import { parseServerTime } from '@/utils/serverTime';
import { removeEmoji } from '@/utils/whatsappLink';

export interface WhatsappVariables {
  custom_name: string;
  business_name: string;
  dynamic_link: string;
  service_name: string;
  start_date: string;
  start_time: string;
  address: string;
  /**
   * Lets the object be passed where a general map of names to strings is expected.
   */
  [name: string]: string;
}

/** The business's address as the reminder writes it; absent parts leave their separators. */
export function businessAddress(business: BookingBusiness | null | undefined): string {
  const b = business ?? ({} as Partial<BookingBusiness>);
  let address = `${b.addressStreet ?? ''}, ${b.addressNumber ?? ''}`;
  if (b.addressUnit) address += `, ${b.addressUnit}`;
  address += ', ';
  if (b.addressNeighborhood) address += `${b.addressNeighborhood}, `;
  // The postal code is written only after a city; without one it is dropped too.
  if (b.addressCity) address += `${b.addressCity}, ${b.addressPostalCode ?? ''}`;
  return address;
}

/** The client's number: the booking's client first, then the client-app account. */
export function clientPhone(transaction: BookingTransaction | null | undefined): string {
  const client = transaction?.bookings?.[0]?.client;
  const user = transaction?.user;
  // Empty strings are skipped like missing values, which a chain of ?? would not do.
  return (
    [client?.phone, client?.phoneUnverified, user?.phone, user?.phoneUnverified].find(
      (value): value is string => typeof value === 'string' && value !== '',
    ) ?? ''
  );
}

/** The values the reminder and birthday texts are filled with, from the first booking. */
export function whatsappVariables(transaction: BookingTransaction): WhatsappVariables {
  const booking = transaction.bookings?.[0];
  const business = booking?.business;
  const service = booking?.service;
  // A translated name that is null or undefined falls back to the plain name below; an empty one
  // is kept.
  const serviceName =
    business?.language === 'english'
      ? service?.nameEng
      : business?.language === 'spanish'
        ? service?.nameEsp
        : service?.name;
  // A missing or unreadable start gives an invalid date, so both formats are guarded below.
  const start = parseServerTime(booking?.startTime);
  return {
    custom_name: removeEmoji(booking?.client?.name ?? ''),
    business_name: removeEmoji(business?.name ?? ''),
    dynamic_link: transaction.dynamicLink ?? '',
    service_name: serviceName ?? service?.name ?? '',
    start_date: start.isValid() ? start.format('DD/MM') : '',
    start_time: start.isValid() ? start.format('HH:mm') : '',
    address: businessAddress(business),
  };
}
