// A non-blank local part, "@", and a domain of dotted labels, with no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether a typed e-mail address is well formed (the client and professional forms agree). */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
