import type { LinkSourceAdapter } from './types';

/** Dispatched on window (detail: { url }) to hand the running page a link without a reload. */
export const LINK_EVENT = 'kivo:link';

function currentHref(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}

// A browser has no app-link hand-off: the page's own address is the opening link, and
// history changes (popstate, or our event after a pushState) are the links that arrive later.
export const linkSource: LinkSourceAdapter = {
  // The bare app address is no link; one with a path beyond "/" is.
  getInitialLink: async () =>
    typeof window !== 'undefined' && window.location.pathname.length > 1 ? currentHref() : null,
  addLinkListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onPopState = () => {
      const href = currentHref();
      if (href) listener(href);
    };
    const onLinkEvent = (event: Event) => {
      const detail = (event as CustomEvent<{ url?: unknown } | null>).detail;
      const url = detail && typeof detail.url === 'string' ? detail.url : currentHref();
      if (url) listener(url);
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener(LINK_EVENT, onLinkEvent);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener(LINK_EVENT, onLinkEvent);
    };
  },
};
