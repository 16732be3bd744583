import { config } from '@/config';

/**
 * The reports web page of a business, which signs the user in with the ID token in its path:
 * reportsUrl, "reports/", the token, "/", the business id and, when given, "/" and the language.
 */
export function reportsPageUrl(token: string, businessId: string, language?: string): string {
  const base = (config.reportsUrl ?? '').replace(/\/?$/, '/');
  const parts = [token, businessId, ...(language ? [language] : [])].map(encodeURIComponent);
  return `${base}reports/${parts.join('/')}`;
}
