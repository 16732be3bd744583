import { useRoute } from '@react-navigation/native';

import { ProfileKivoSignatureTermsUseView } from './view';

export function ProfileKivoSignatureTermsUse() {
  const { percentage } = (useRoute().params ?? {}) as { percentage?: unknown };
  return <ProfileKivoSignatureTermsUseView percentage={percentage} />;
}
