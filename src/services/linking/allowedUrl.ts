/**
 * Judges an address by its scheme alone, ignoring case and outer spaces: ` MAILTO:x` passes as
 * `mailto:`, while `http:` or a path without a scheme fails.
 */
const ALLOWED_SCHEMES = ['https:', 'whatsapp:', 'tel:', 'mailto:'];

export function isAllowedUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!match && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

export class DisallowedUrlError extends Error {
  constructor() {
    super('This address cannot be opened');
    this.name = 'DisallowedUrlError';
  }
}
