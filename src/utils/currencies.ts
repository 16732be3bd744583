// The currencies a business can have, in the order the onboarding and the currency setting
// offer them. Labels are translation keys.

export const CURRENCIES = [
  { code: 'USD', label: 'Dólar' },
  { code: 'EUR', label: 'Euro' },
  { code: 'ARS', label: 'Peso Argentino' },
  { code: 'CLP', label: 'Peso Chileno' },
  { code: 'COP', label: 'Peso Colombiano' },
  { code: 'AOA', label: 'Kwanza Angolano' },
  { code: 'MXN', label: 'Peso Mexicano' },
  { code: 'PEN', label: 'Sol Peruano' },
  { code: 'BRL', label: 'Real' },
] as const;

export type CurrencyCode = (typeof CURRENCIES)[number]['code'];

export function isCurrencyCode(value: unknown): value is CurrencyCode {
  return CURRENCIES.some((currency) => currency.code === value);
}
