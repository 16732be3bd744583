import { countries, type CodeChannel, type PhonePattern } from '@/utils/countries';

export interface CallingCodeEntry {
  /** "+55 - BRA": shown in the picker and used as its value. */
  label: string;
  value: string;
  ddi: string;
  prefix: string;
  /** Area code every number of the territory starts with (441 for Bermuda). */
  phonePrefix?: string;
  maxLength: number;
  flag: string;
  pattern: PhonePattern;
  phoneTypeAuthVerify: CodeChannel;
}

const FALLBACK_FLAG = 'US';
const DDI_SEPARATOR = ' - ';

export const callingCodes: readonly CallingCodeEntry[] = countries.map((country) => {
  const label = `${country.ddi}${DDI_SEPARATOR}${country.prefix}`;
  return {
    label,
    value: label,
    ddi: country.ddi,
    prefix: country.prefix,
    phonePrefix: country.phoneExtraPrefixNumber,
    maxLength: country.maxLength,
    flag: country.flag,
    pattern: country.pattern,
    phoneTypeAuthVerify: country.phoneTypeAuthVerify,
  };
});

export function entryByValue(value: string): CallingCodeEntry | undefined {
  return callingCodes.find((entry) => entry.value === value);
}

/** The entry of the device's country, else the United States. */
export function findCountryOrDefault(deviceCountry: string | undefined): string {
  const byDevice = deviceCountry
    ? callingCodes.find((entry) => entry.flag === deviceCountry)
    : undefined;
  return (byDevice ?? callingCodes.find((entry) => entry.flag === FALLBACK_FLAG))?.value ?? '';
}

/** The region of a BCP-47 tag ("pt-BR" -> "BR"). */
export function regionOf(tag: string | undefined): string | undefined {
  const region = tag
    ?.split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part));
  return region?.toUpperCase();
}

/** The calling code of a picker value: the text before " - ". */
export function extractDDI(value: string): string {
  const at = value.indexOf(DDI_SEPARATOR);
  return at < 0 ? value : value.slice(0, at);
}

export function getPlaceholder(entry: CallingCodeEntry | undefined): string {
  return entry ? entry.pattern.mask.replace(/X/g, '0') : '';
}

export function btnIsValidPhone(entry: CallingCodeEntry | undefined, phone: string): boolean {
  return !!entry && entry.pattern.regex.test(phone);
}
