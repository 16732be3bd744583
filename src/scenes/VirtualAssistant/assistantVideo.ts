import { isVideoId } from '@/common/YoutubePlayer/isVideoId';
import { config } from '@/config';

const WITH_VIDEO = new Set(['pt-BR', 'pt-PT']);
const OTHER_EDITION = 'Quorvel';

/** The edition's video for a Portuguese interface; none in any other language. */
export function assistantVideoId(
  language: string,
  appName: string | undefined = config.appName,
  videos = config.youtube.virtualAssistant,
): string | null {
  if (!WITH_VIDEO.has(language)) return null;
  const id = (appName === OTHER_EDITION ? videos.other : videos.main)?.trim() ?? '';
  return isVideoId(id) ? id : null;
}

/** The assistant opens in WhatsApp or a secure page, never any other kind of address. */
export function isAssistantLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'whatsapp:';
  } catch {
    return false;
  }
}
