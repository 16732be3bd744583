import { useEffect, useRef } from 'react';

import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateDynamicLinkCodeLogin } from '@/store/slices/authentication';
import { handleError } from '@/utils/handleError';

import { loginCodeFromLink } from './loginCode';

const SOURCE = 'src/utils/dynamicLink';

// Mounted once by the root: a login link opened while signed out hands its code to
// the WhatsApp sign-in as the second factor.
export function DynamicLink() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(
    (state) => !!state.authentication.user && state.authentication.isLastStep,
  );
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    signedInRef.current = signedIn;
  }, [signedIn]);

  useEffect(() => {
    let active = true;
    const onLink = (url: string) => {
      if (!active || signedInRef.current) return;
      const code = loginCodeFromLink(url);
      if (code) dispatch(updateDynamicLinkCodeLogin(code));
    };
    let unsubscribe = () => undefined as void;
    try {
      const source = adapter('linkSource');
      unsubscribe = source.addLinkListener(onLink);
      source
        .getInitialLink()
        .then((url) => {
          if (url) onLink(url);
        })
        .catch((error: unknown) => handleError(error, SOURCE));
    } catch (error) {
      handleError(error, SOURCE);
    }
    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch]);

  return null;
}
