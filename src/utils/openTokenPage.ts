import { adapter } from '@/services/registry';
import { handleError } from '@/utils/handleError';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

/** The address holds the user's ID token: a failure is reported as this, never with the address. */
export class TokenPageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenPageError';
  }
}

export interface TokenPageReport {
  source: string;
  /** The message reported (and shown) in place of the original failure. */
  failure: string;
  showAlert: boolean;
}

/**
 * Opens a web page that signs the user in with an ID token in its address. The token is
 * refreshed at the tap; only an https address opens.
 */
export async function openTokenPage(
  addressFor: (token: string) => string | null,
  { source, failure, showAlert }: TokenPageReport,
): Promise<void> {
  try {
    const token = await adapter('auth').getIdToken(true);
    const url = token ? addressFor(token) : null;
    const linking = adapter('linking');
    if (!url || !isHttpsUrl(url) || !(await linking.canOpenURL(url))) throw new Error(failure);
    await linking.openURL(url);
  } catch {
    handleError(new TokenPageError(failure), source, showAlert);
  }
}
