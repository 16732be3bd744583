import { useEffect, useState } from 'react';

import { config } from '@/config';
import { devRouteOf } from '@/navigation/devRoute';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { updateDynamicLinkCodeLogin } from '@/store/slices/authentication';
import { handleError } from '@/utils/handleError';

import { linkAction } from './linkActions';
import { configuredPrefixes, dynamicLinkPath, isAcceptedLink, isOwnLink } from './linkPrefixes';
import { loginCodeFromPath } from './loginCode';
import { runLinkAction } from './runLinkAction';

const SOURCE = 'src/utils/dynamicLink';

type LinkState = 'signedOut' | 'starting' | 'signedIn';

// Mounted once by the root: takes the platform's links. Signed out, a login link hands its code
// to the WhatsApp sign-in; signed in, a link opens the screen or runs the action its path names.
// A link that arrives while the session is still starting waits for it.
export function DynamicLink() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const linkState = useAppSelector((state): LinkState => {
    const { user, isLastStep } = state.authentication;
    if (!user) return 'signedOut';
    return isLastStep ? 'signedIn' : 'starting';
  });
  const [pending, setPending] = useState<{ url: string } | null>(null);

  useEffect(() => {
    let active = true;
    // Development paths to a screen are the development router's, not links of the platform.
    const take = (url: string) => {
      if (active && !(config.developBuild && devRouteOf(url, true))) setPending({ url });
    };
    let unsubscribe = () => undefined as void;
    const source = adapter('linkSource');
    try {
      unsubscribe = source.addLinkListener(take);
    } catch (error) {
      handleError(error, SOURCE);
    }
    source
      .getInitialLink()
      .then((url) => {
        if (url) take(url);
      })
      .catch((error: unknown) => handleError(error, SOURCE));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!pending || linkState === 'starting') return;
    const { url } = pending;
    const prefixes = configuredPrefixes();
    const handled = () => setPending((current) => (current === pending ? null : current));
    if (linkState === 'signedOut') {
      const code = isOwnLink(url, prefixes)
        ? loginCodeFromPath(dynamicLinkPath(url, prefixes))
        : null;
      if (code) dispatch(updateDynamicLinkCodeLogin(code));
      handled();
      return;
    }
    if (isAcceptedLink(url, prefixes)) {
      const { user, business } = store.getState().authentication;
      runLinkAction(linkAction(dynamicLinkPath(url, prefixes)), { user, business }, dispatch);
    }
    handled();
  }, [pending, linkState, dispatch, store]);

  return null;
}
