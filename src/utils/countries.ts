export type CodeChannel = 'sms' | 'whatsapp';

export interface PhonePattern {
  /** "X" stands for a digit. */
  mask: string;
  /** Accepts exactly one complete masked number. */
  regex: RegExp;
  /** Input length in characters. */
  maxLength: number;
}

export interface Country {
  /** Code shown in the calling-code picker (not always the ISO code). */
  prefix: string;
  ddi: string;
  /** Two-letter country code naming the flag. */
  flag: string;
  /** Digits of the national number. */
  maxLength: number;
  phoneTypeAuthVerify: CodeChannel;
  pattern: PhonePattern;
  /** Digits a national number starts with, put in by the masked input when missing. */
  phoneExtraPrefixNumber?: string;
  phonePositionNumberExtraPrefix?: number;
  /** The masked input drops calling-code digits typed at the start. */
  removePrefix: boolean;
  /** Only for the "+1" territories told apart by area code. */
  name: string;
}

interface RowOptions {
  extra?: string;
  position?: number;
  removePrefix?: boolean;
  name?: string;
  /** Replaces the leading "X"s of the mask in the regex, narrowing the first digits. */
  lead?: { digits: number; source: string };
}

function maskRegex(mask: string, lead?: RowOptions['lead']): RegExp {
  let skip = lead?.digits ?? 0;
  let source = '';
  for (const char of mask) {
    if (char === 'X') {
      if (skip > 0) {
        if (skip === lead?.digits) source += lead.source;
        skip -= 1;
      } else source += '\\d';
    } else source += char === ' ' ? ' ' : `\\${char}`;
  }
  return new RegExp(`^${source}$`);
}

function row(
  prefix: string,
  ddi: string,
  flag: string,
  mask: string,
  inputLength: number,
  options: RowOptions = {},
): Country {
  return {
    prefix,
    ddi,
    flag,
    maxLength: mask.split('X').length - 1,
    phoneTypeAuthVerify: 'sms',
    pattern: { mask, regex: maskRegex(mask, options.lead), maxLength: inputLength },
    phoneExtraPrefixNumber: options.extra,
    phonePositionNumberExtraPrefix: options.position,
    removePrefix: options.removePrefix ?? false,
    name: options.name ?? '',
  };
}

const first = (source: string) => ({ digits: 1, source });

// Order matters: the first row that matches a calling code wins everywhere.
export const countries: readonly Country[] = [
  row('BRA', '+55', 'BR', '(XX) XXXXX-XXXX', 15),
  row('EUA', '+1', 'US', '(XXX) XXX-XXXX', 14),
  row('CAN', '+1', 'CA', '(XXX) XXX-XXXX', 14),
  row('BMU', '+1', 'BM', 'XXX XXX XXXX', 12, { extra: '441', position: 0, name: 'Bermudas' }),
  row('BRB', '+1', 'BB', 'XXX XXX XXXX', 12, { extra: '246', position: 0, name: 'Barbados' }),
  row('GRD', '+1', 'GD', 'XXX XXX XXXX', 12, { extra: '473', position: 0, name: 'Grenada' }),
  row('DMA', '+1', 'DM', 'XXX XXX XXXX', 12, { extra: '767', position: 0, name: 'Dominica' }),
  row('DOM', '+1', 'DO', '(XXX) XXX XXXX', 14, { lead: { digits: 3, source: '(809|829|849)' } }),
  row('JAM', '+1', 'JM', 'XXX XXX XXXX', 12, { extra: '876', position: 0, name: 'Jamaica' }),
  row('ZAF', '+27', 'za', 'XX XXX XXXX', 11, { lead: first('[67]') }),
  row('NLD', '+31', 'NL', 'X-XXXX-XXXX', 11),
  row('BEL', '+32', 'BE', 'XXX XX XX XX', 13, { lead: first('4') }),
  row('FRA', '+33', 'FR', 'X XX XX XX XX', 14),
  row('ESP', '+34', 'ES', 'XXX XXX XXX', 11),
  row('ITA', '+39', 'IT', 'XXX XXX XXXX', 12),
  row('GBR', '+44', 'GB', 'XXXX XXXXXX', 11),
  row('ALE', '+49', 'DE', 'XXX XXXXXXX', 11),
  row('PER', '+51', 'PE', 'XXX XXX-XXX', 11, { extra: '9', position: 0, removePrefix: true }),
  row('MEX', '+52', 'MX', '(XXX) XXX-XXXX', 14),
  row('ARG', '+54', 'AR', 'X (XX) XXXX-XXXX', 16, { lead: first('9') }),
  row('CHI', '+56', 'CL', 'X XXXX-XXXX', 11, { extra: '9', position: 0, removePrefix: true }),
  row('COL', '+57', 'CO', 'XXX XXX XXXX', 12, { extra: '3', position: 0, removePrefix: true }),
  row('VEN', '+58', 'VE', 'XXX XXX XXXX', 13, { extra: '4', position: 0, removePrefix: true }),
  row('AUS', '+61', 'AU', 'XXX XXX XXX', 11, { extra: '4' }),
  row('PHL', '+63', 'PH', 'XXX XXX XXXX', 12),
  row('NZL', '+64', 'NZ', 'XX XXX XXXX', 11, { extra: '2' }),
  row('CHN', '+86', 'CN', 'XXX XXXX XXXX', 13, { extra: '1' }),
  row('IND', '+91', 'IN', 'XXXXX-XXXXX', 11),
  row('ANG', '+244', 'AO', 'XXX XXX XXX', 11),
  row('POR', '+351', 'PT', 'XXX XXX XXX', 11),
  row('IRL', '+353', 'IE', 'XX XXX XXXX', 11),
  row('MLT', '+356', 'MT', 'XX XX XX XX', 11, { lead: first('7') }),
  row('BLZ', '+501', 'BZ', 'XXX-XXXX', 8, { extra: '6', position: 0, removePrefix: true }),
  row('CRI', '+506', 'CR', 'XXXX-XXXX', 9),
  row('PAN', '+507', 'PA', 'XXXX-XXXX', 9),
  row('PAR', '+595', 'PY', 'X XXXX-XXXX', 11),
  row('URU', '+598', 'UY', 'X XXX-XXXX', 10),
  row('PNG', '+675', 'PG', 'XXX XXXX', 8, { extra: '7' }),
  row('SLB', '+677', 'SB', 'XXXX XXXX', 9, { extra: '7' }),
  row('FJI', '+679', 'FJ', 'XXX XXXX', 8, { lead: first('[789]') }),
  row('DUB', '+971', 'AE', '(XX) XXX XXXX', 13),
];

export function countryByPrefix(prefix: string): Country | undefined {
  return countries.find((country) => country.prefix === prefix);
}

export function countryByDdi(ddi: string): Country | undefined {
  return countries.find((country) => country.ddi === ddi);
}
