/*
 * Connects the campaign page to its configured link: the view shows displayLink, while copying and
 * sharing use link. Sharing puts SHARE_MESSAGE directly in front of the link, so the message must
 * keep its trailing space.
 */
import { config } from '@/config';
import { adapter } from '@/services/registry';
import { copyLink } from '@/utils/copyLink';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { ProfileReferAndWinView } from './view';

// The campaign page is written in Brazilian Portuguese for every language.
export const SHARE_MESSAGE =
  'Ganhe 15% de desconto na primeira mensalidade do Kivo, o meu app de agendamento e pagamento online, acessando esse link: ';

export function ProfileReferAndWin() {
  const { later } = useMountedTimers();
  // Two separate settings: changing the text on show does not change what is copied.
  const { link, displayLink } = config.referAndWin;

  return (
    <ProfileReferAndWinView
      displayLink={displayLink}
      onCopy={() => void copyLink(link, 100, later)}
      onShare={() => void adapter('share').shareText(`${SHARE_MESSAGE}${link}`)}
    />
  );
}
