import type { HoursInterval, Professional } from '@/store/types/people';
import type { BusinessServiceEntry, ServiceOffer, ServiceTreeNode } from '@/store/types/catalogue';
import type { Business } from '@/store/types/session';
import { displayPhoneInput, readPhoneInput } from '@/utils/phoneFormat';
import { PET_SECTOR_ID } from '@/utils/sectors';

export const DEFAULT_BRAKE_INTERVAL = {
  startTime: '08:00',
  endTime: '18:00',
  days: [
    ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((day) => ({
      day,
      selected: true,
    })),
    { day: 'sunday', selected: false },
  ],
};

export interface ProfessionalValues {
  id: string | null;
  isAvailableReservation: boolean;
  name: string;
  email: string;
  phone: string | null;
  businessHours: HoursInterval[];
  businessBreaks: HoursInterval[];
  interval: number;
  vacancies: number | null;
  permission: string | null;
  touched?: boolean;
}

const list = (value: unknown): HoursInterval[] =>
  Array.isArray(value) ? (value as HoursInterval[]) : [];

/** The form's first values: the stored professional's, or a new one's over the business's hours. */
export function initialValues(
  stored: Professional | undefined,
  business: Business | null | undefined,
): ProfessionalValues {
  const ownBreaks = list(stored?.businessBreaks ?? stored?.professionalBreaks);
  const businessBreaks = list(business?.businessBreaks);
  const soleInRecord =
    Array.isArray(business?.professionals) && business.professionals.length === 1;
  return {
    id: stored?.id ?? null,
    isAvailableReservation: stored?.isAvailableReservation ?? true,
    name: stored?.name ?? '',
    email: stored?.email ?? '',
    phone: stored?.phone ?? '',
    businessHours: stored
      ? list(stored.businessHours ?? stored.professionalHours)
      : list(business?.businessHours),
    // Without a professionals list in the business record, a professional keeps its own breaks.
    businessBreaks: !stored || soleInRecord ? businessBreaks : ownBreaks,
    interval: typeof stored?.interval === 'number' ? stored.interval : 0,
    vacancies: typeof stored?.vacancies === 'number' ? stored.vacancies : 1,
    permission: typeof stored?.permission === 'string' ? stored.permission : 'manager',
  };
}

export type FieldError = 'name' | 'phone' | 'vacancies' | 'permission';

/**
 * The fields in error. The e-mail is neither shown nor edited: it goes back as stored and never
 * blocks the save.
 */
export function validate(values: ProfessionalValues): Partial<Record<FieldError, string>> {
  const errors: Partial<Record<FieldError, string>> = {};
  if (!values.name.trim()) errors.name = 'Nome é obrigatório';
  if (!values.phone) errors.phone = 'Telefone é obrigatório';
  else if (values.phone.length < 10) errors.phone = 'Telefone incorreto';
  if (!values.permission) errors.permission = 'Nível de permissão é obrigatório';
  if (values.vacancies === null) errors.vacancies = 'Número de vagas é obrigatório';
  return errors;
}

/**
 * Whether the errors call for the "Campo inválido" alert: a name, phone or permission error. A
 * missing number of clients per slot shows under its picker and still blocks the save.
 */
export function alertsMissingFields(errors: Partial<Record<FieldError, string>>): boolean {
  return Boolean(errors.name || errors.phone || errors.permission);
}

const FIELD_LABELS: [FieldError, string][] = [
  ['name', 'Nome'],
  ['phone', 'Telefone'],
  ['vacancies', 'Número de vagas'],
  ['permission', 'Nível de permissão'],
];

/** The alert's list of the fields to fill, each on its own line. */
export function missingFieldsMessage(
  errors: Partial<Record<FieldError, string>>,
  t: (key: string) => string,
): string {
  const lines = FIELD_LABELS.filter(([field]) => errors[field]).map(
    ([, label]) => `\n ● ${t(label)}`,
  );
  return `${t('Você precisa preencher o(s) seguinte(s) campo(s) para salvar o profissional:')}${lines.join('')}\n`;
}

/** The phone mask of the business's country. */
export function phoneMaskOf(businessPhone: string | null | undefined): string {
  if (businessPhone?.startsWith('+55')) return '(99) 99999-9999';
  if (businessPhone?.startsWith('+1')) return '999-999-9999';
  return '999-999-999-999';
}

export const phoneShown = (phone: string | null | undefined) =>
  displayPhoneInput(phone ?? '') ?? '';

/**
 * The stored phone: what is typed or pasted read once into its calling code (the business's,
 * unless the text brings one) and national digits; null when empty or a code is half typed.
 */
export function phoneStored(text: string, callingCode: string): string | null {
  const reading = readPhoneInput(text, callingCode);
  return reading?.national ? `${reading.ddi}${reading.national}` : null;
}

const CHANGED_FIELDS = [
  'isAvailableReservation',
  'name',
  'email',
  'phone',
  'interval',
  'vacancies',
  'permission',
] as const;

/** Whether the submitted values differ from the stored record; any new hours list counts. */
export function professionalChanged(
  stored: Professional,
  values: ProfessionalValues,
  photoUri: string | null | undefined,
  storedHours: unknown,
): boolean {
  // A cancelled pick shows the default photo but keeps the stored address.
  if (photoUri != null && (stored.avatarUrl ?? null) !== photoUri) return true;
  if (values.businessHours !== storedHours) return true;
  return CHANGED_FIELDS.some((field) => (stored[field] ?? null) !== (values[field] ?? null));
}

export const ASYNC_SERVICES_FROM = 1000;

export type ServicesRequest = 'none' | 'sync' | 'async';

/** How the services go: unchanged ones stay, the Pet sector and large lists go in the background. */
export function servicesRequest(
  entries: BusinessServiceEntry[],
  baseline: BusinessServiceEntry[] | undefined,
  isNew: boolean,
  sectorId: string | null | undefined,
): ServicesRequest {
  const changed =
    isNew || baseline === undefined || JSON.stringify(entries) !== JSON.stringify(baseline);
  if (!changed) return 'none';
  return sectorId === PET_SECTOR_ID || entries.length >= ASYNC_SERVICES_FROM ? 'async' : 'sync';
}

/** A cached list of a professional's services is usable when it covers every one of its categories. */
export function usableCache(
  cached: readonly ServiceOffer[] | undefined,
  categories: readonly string[] | undefined,
  pet: boolean,
): cached is ServiceOffer[] {
  if (!cached || cached.length === 0) return false;
  if (pet) return true;
  return (categories ?? []).every((id) => cached.some((entry) => entry.service?.categoryId === id));
}

/** The selected services of a tree as offers, so a later visit starts from that selection. */
export function offersOf(items: readonly ServiceTreeNode[]): ServiceOffer[] {
  const offers: ServiceOffer[] = [];
  const walk = (nodes: readonly ServiceTreeNode[]) => {
    for (const node of nodes) {
      if (node.items) walk(node.items);
      if (node.selected && node.service) {
        offers.push({
          service: node.service,
          price: Number(node.service.price ?? 0),
          duration: Number(node.service.duration ?? 0),
          pricingTypeId: node.service.pricingTypeId ?? null,
        });
      }
    }
  };
  walk(items);
  return offers;
}
