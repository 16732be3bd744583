// The mini build keeps the validator small in the web bundle.
import * as z from 'zod/mini';

export interface ProfileValues {
  displayName: string;
  email: string;
}

export type ProfileErrors = Partial<Record<keyof ProfileValues, string>>;

export const NAME_REQUIRED = 'Preencha o nome';
export const NAME_LETTERS_ONLY = 'O nome só pode conter letras';
export const EMAIL_INVALID = 'Digite um e-mail válido';

// Latin letters, the accents Portuguese and Spanish names use, apostrophes and blanks.
const NAME_PATTERN = /^[A-Za-záàâãéèêíïóôõöúçñÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ'\s]+$/;
const emailSchema = z.email();

/** Errors of the whole form, as untranslated texts. */
export function validateProfile({ displayName, email }: ProfileValues): ProfileErrors {
  const errors: ProfileErrors = {};
  const name = displayName.trim();
  if (!name) errors.displayName = NAME_REQUIRED;
  else if (!NAME_PATTERN.test(name)) errors.displayName = NAME_LETTERS_ONLY;
  if (email !== '' && !emailSchema.safeParse(email).success) errors.email = EMAIL_INVALID;
  return errors;
}

export const hasErrors = (errors: ProfileErrors) => Object.keys(errors).length > 0;
