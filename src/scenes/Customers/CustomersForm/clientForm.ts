import dayjs from 'dayjs';

import type { Business, SessionUser } from '@/store/types/session';
import type { Client, Professional } from '@/store/types/people';
import { isEmailAddress } from '@/utils/emailAddress';
import { validatePhoneFunc } from '@/utils/phoneFormat';

/** The form's values: a client record whose birthday reads "DD/MM/YYYY". */
export type ClientFormValues = Partial<Client> & {
  addressPostalCode?: string | null;
  addressStreet?: string | null;
  addressNumber?: string | null;
  addressUnit?: string | null;
  addressCity?: string | null;
  addressState?: string | null;
};

export type ClientFormField = 'name' | 'phone' | 'email' | 'birthday';
export type ClientFormErrors = Partial<Record<ClientFormField, string>>;

export const FORM_TEXTS = {
  nameRequired: 'Preencha o nome',
  emailInvalid: 'Digite um e-mail válido',
  phoneRequired: 'Preencha o telefone',
  phoneInvalid: 'Telefone inválido',
  dateInvalid: 'Data inválida',
} as const;

const FORM_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
// The note and the block belong to their own screens: a stale copy here must not revert them.
const OWNED_ELSEWHERE = ['observation', 'blocked'] as const;

/** The form's own copy of a client: the server's "YYYY-MM-DD" birthday shown as "DD/MM/YYYY". */
export function formValuesOf(customer: Client | null | undefined): ClientFormValues {
  if (!customer) return {};
  const values: ClientFormValues = { ...customer };
  const match = typeof customer.birthday === 'string' && SERVER_DATE.exec(customer.birthday);
  if (match && customer.birthday?.includes('-')) {
    values.birthday = `${match[3]}/${match[2]}/${match[1]}`;
  }
  return values;
}

/**
 * A birthday of the form: empty, or a real calendar day from 1900 up to the end of last year.
 * 31/02 or 29/02 of a common year are not days.
 */
export function isValidBirthday(text: string | null | undefined, now = dayjs()): boolean {
  if (!text) return true;
  const match = FORM_DATE.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || year < 1900 || year >= now.year()) return false;
  return day <= dayjs(new Date(year, month - 1, 1)).daysInMonth();
}

export function validateClientForm(
  values: ClientFormValues,
  business: Pick<Business, 'phone'> | null | undefined,
  now = dayjs(),
): ClientFormErrors {
  const errors: ClientFormErrors = {};
  if (!values.name || values.name.trim() === '') errors.name = FORM_TEXTS.nameRequired;
  if (values.email && !isEmailAddress(values.email)) errors.email = FORM_TEXTS.emailInvalid;
  if (!values.phone) errors.phone = FORM_TEXTS.phoneRequired;
  else if (values.phone.length < validatePhoneFunc(business))
    errors.phone = FORM_TEXTS.phoneInvalid;
  if (!isValidBirthday(values.birthday, now)) errors.birthday = FORM_TEXTS.dateInvalid;
  return errors;
}

/** "DD/MM/YYYY" goes as "YYYY-MM-DD"; anything else as it is. */
export function birthdayForServer(birthday: string | null | undefined): string | null | undefined {
  const match = typeof birthday === 'string' ? FORM_DATE.exec(birthday) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : birthday;
}

/** The professional whose phone is the signed-in user's: who registers the client. */
export function registeringProfessional(
  professionals: readonly Professional[],
  user: Pick<SessionUser, 'phoneNumber'> | null | undefined,
): Professional | undefined {
  if (!user?.phoneNumber) return undefined;
  return professionals.find((professional) => professional.phone === user.phoneNumber);
}

export interface ClientBodyInput {
  values: ClientFormValues;
  avatarUrl: string | null;
  businessId: string;
  professionalId?: string;
  /** An update leaves out what other screens own. */
  isUpdate: boolean;
}

export function clientBody({
  values,
  avatarUrl,
  businessId,
  professionalId,
  isUpdate,
}: ClientBodyInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...values,
    avatarUrl,
    businessId,
    birthday: birthdayForServer(values.birthday),
  };
  if (values.birthday === undefined) delete body.birthday;
  if (professionalId) body.professionalId = professionalId;
  else delete body.professionalId;
  if (isUpdate) for (const field of OWNED_ELSEWHERE) delete body[field];
  return body;
}
