const ADDRESS_FIELDS = ['street', 'neighborhood', 'number', 'postalCode', 'city', 'state'] as const;

type AddressField = (typeof ADDRESS_FIELDS)[number];

export interface AddressRecord {
  phone?: string | null;
  address?: Partial<Record<AddressField, string | null>> | null;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Brazilian businesses (or ones without a phone) need the full address; others any part of it. */
export function checkExistAddress(business: AddressRecord | null | undefined): boolean {
  const address = business?.address ?? {};
  const present = ADDRESS_FIELDS.filter((field) => filled(address[field])).length;
  const brazilian = !business?.phone || business.phone.startsWith('+55');
  return brazilian ? present === ADDRESS_FIELDS.length : present > 0;
}

const WHATSAPP_LOGIN_DDIS = [
  '+55',
  '+34',
  '+51',
  '+52',
  '+53',
  '+54',
  '+56',
  '+57',
  '+58',
  '+598',
  '+595',
  '+591',
  '+506',
  '+593',
  '+503',
  '+502',
  '+507',
  '+504',
  '+505',
];

/** Calling codes that may sign in by WhatsApp message. */
export function ddiLoginWhatsapp(): string[] {
  return [...WHATSAPP_LOGIN_DDIS];
}
