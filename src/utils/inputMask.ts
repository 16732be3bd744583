import { pour } from './phoneFormat';

export const BIRTHDAY_MASK = '99/99/9999';
export const POSTAL_CODE_MASK = '99999-999';

/**
 * The typed text poured into a mask whose "9"s take digits ("99/99/9999", "99999-999",
 * "(99) 99999-9999"): other characters are dropped, the mask's separators added as the digits
 * reach them, extra digits cut off.
 */
export function maskInput(text: string | null | undefined, mask: string): string {
  return pour(mask.replace(/9/g, 'X'), (text ?? '').replace(/\D/g, ''), false);
}
