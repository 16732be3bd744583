// The mini build, as every other schema: the full one compiles parsers with `new Function`,
// which the web host's content security policy refuses.
import * as z from 'zod/mini';

import { CPF_PATTERN, digitsOf, patternMask } from '@/utils/inputMasks';

export interface PixForm {
  pixType: string;
  pixKey: string;
  pixName: string;
  pixCPF: string;
}

export const EMPTY_PIX_FORM: PixForm = { pixType: '', pixKey: '', pixName: '', pixCPF: '' };

/** Twelve digits: one more than a CPF. */
export const PIX_KEY_PATTERN = '999.999.999-999';

/** The key types offered: none are known yet, so the form cannot be completed. */
export const PIX_TYPES: readonly { label: string; value: string }[] = [];

// Kept as digits; shown through the pattern.
export const keepPixKey = (text: string) => digitsOf(patternMask(text, PIX_KEY_PATTERN));
export const keepCpf = (text: string) => digitsOf(patternMask(text, CPF_PATTERN));

export const pixSchema = (required: string) => {
  const field = z.string().check(z.trim(), z.minLength(1, required));
  return z.object({ pixType: field, pixKey: field, pixName: field, pixCPF: field });
};
