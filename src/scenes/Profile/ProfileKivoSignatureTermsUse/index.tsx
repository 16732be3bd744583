import { Routes } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';

import { ProfileKivoSignatureTermsUseView } from './view';

export function ProfileKivoSignatureTermsUse() {
  const { percentage } = useRouteParams(Routes.PROFILE_KIVO_SIGNATURE_TERMS_USE) ?? {};
  return <ProfileKivoSignatureTermsUseView percentage={percentage} />;
}
