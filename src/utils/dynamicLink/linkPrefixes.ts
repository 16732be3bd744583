import { config } from '@/config';

export interface LinkPrefixes {
  dev?: string;
  campaign?: string;
  web?: string;
  business?: string;
}

export const configuredPrefixes = (): LinkPrefixes => config.links;

const present = (prefix: string | undefined): prefix is string => !!prefix;

/** Whether a link begins with one of the prefixes a signed-in user's links may carry. */
export function isAcceptedLink(url: string, prefixes: LinkPrefixes): boolean {
  return [prefixes.dev, prefixes.campaign, prefixes.web]
    .filter(present)
    .some((p) => url.startsWith(p));
}

/** Whether a link begins with any configured prefix, the business links' included. */
export function isOwnLink(url: string, prefixes: LinkPrefixes): boolean {
  return (
    isAcceptedLink(url, prefixes) ||
    (present(prefixes.business) && url.startsWith(prefixes.business))
  );
}

/**
 * The path of a link: its address with the first occurrence of each prefix removed, in the
 * order campaign, business, development, web. Query and fragment stay.
 */
export function dynamicLinkPath(url: string, prefixes: LinkPrefixes): string {
  let path = url;
  for (const prefix of [prefixes.campaign, prefixes.business, prefixes.dev, prefixes.web]) {
    if (prefix) path = path.replace(prefix, '');
  }
  return path;
}
