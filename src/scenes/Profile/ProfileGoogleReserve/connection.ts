import { api } from '@/api';
import { adapter } from '@/services/registry';

import { googleSignInSettings } from './googleSignInSettings';

export const SOURCE = 'src/scenes/Profile/ProfileGoogleReserve/ProfileGoogleReserve.container';
export const UNEXPECTED = 'Erro inesperado. Por favor contate o suporte para mais informação.';

export interface ConnectReply {
  verificationId?: string;
}

function connectReplyOf(data: unknown): ConnectReply {
  const id = (data as { verificationId?: unknown } | null)?.verificationId;
  return typeof id === 'string' ? { verificationId: id } : {};
}

/**
 * Signs an earlier Google account out, signs in afresh and hands the code to the platform.
 * Resolves with the platform's reply, or null when the user cancelled the sign-in;
 * `onSending` runs once the code goes out.
 */
export async function connectGoogle(
  businessId: string,
  onSending: () => void,
): Promise<ConnectReply | null> {
  const google = adapter('googleSignIn');
  // Not awaited: the new sign-in must not wait on the old account's sign-out.
  if (google.isSignedIn()) void google.signOut().catch(() => undefined);
  google.configure(googleSignInSettings());
  await google.checkPlayServices();
  const authorization = await google.signIn();
  if (!authorization) return null;
  onSending();
  const reply = await api.googleMyBusiness.createGoogleMyBusiness(
    businessId,
    authorization.serverAuthCode,
    authorization.email,
  );
  return connectReplyOf(reply.data);
}
