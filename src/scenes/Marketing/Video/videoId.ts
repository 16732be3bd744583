import { isVideoId } from '@/common/YoutubePlayer/isVideoId';

const SHORT_LINK = 'https://youtu.be/';

/**
 * The video id of the first entry: what follows the last short-link prefix, else the whole url.
 * Anything but an id's own characters is refused, so no address reaches the player.
 */
export function videoIdOf(data: unknown): string | null {
  const first = Array.isArray(data) ? (data[0] as { url?: unknown } | undefined) : undefined;
  const url = typeof first?.url === 'string' ? first.url.trim() : '';
  const at = url.lastIndexOf(SHORT_LINK);
  const id = at >= 0 ? url.slice(at + SHORT_LINK.length) : url;
  return isVideoId(id) ? id : null;
}
