// Small masks for typed input: "9" stands for one digit of the pattern.

export const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** Pours the digits into the pattern, stopping where they run out; extra digits are dropped. */
export function patternMask(text: string, pattern: string): string {
  const digits = digitsOf(text);
  let out = '';
  let next = 0;
  for (const mark of pattern) {
    if (next >= digits.length) break;
    if (mark === '9') {
      out += digits[next];
      next += 1;
    } else out += mark;
  }
  return out;
}

export const CPF_PATTERN = '999.999.999-99';
export const CNPJ_PATTERN = '99.999.999/9999-99';
export const DATE_PATTERN = '99/99/9999';

/** Digits read as cents, written "R$1,234.56": a point before the cents, commas between thousands. */
export function dollarStyleMoneyMask(text: string, prefix = 'R$'): string {
  const digits = digitsOf(text).replace(/^0+/, '').slice(0, 13);
  if (!digits) return '';
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${prefix}${whole}.${padded.slice(-2)}`;
}
