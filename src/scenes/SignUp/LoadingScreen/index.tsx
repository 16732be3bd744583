import { useCallback, useEffect, useRef, useState } from 'react';

import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authenticationStateChanged } from '@/store/startupLoad';
import { useTranslation } from '@/translations/useTranslation';

import { LoadingScreenView } from './view';

const FIRST_ACCESS_KEY = 'kivoFirstAcess';
/** Waits before each automatic new try of a failed start-up load: 2 s, 4 s, 8 s, ... 30 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(30_000, 2000 * 2 ** Math.max(0, failures - 1));
}

// Connecting screen: the greeting lines show until the read finds a WhatsApp sign-in happened.
// A start-up load that failed without ending the session is tried again here, by itself with a
// growing wait, or at once from the button.
export function LoadingScreen() {
  const { t } = useTranslation('loading');
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => state.authentication.startupFailed);
  const [firstAccess, setFirstAccess] = useState<string | null>(null);
  const failures = useRef(0);
  const running = useRef(false);

  useEffect(() => {
    let active = true;
    adapter('storage')
      .getItem(FIRST_ACCESS_KEY)
      .then((value) => {
        if (active) setFirstAccess(value);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const retry = useCallback(() => {
    const user = adapter('auth').currentUser();
    if (!user || running.current) return;
    running.current = true;
    void dispatch((innerDispatch, getState) =>
      innerDispatch(authenticationStateChanged(user, getState().authentication, false)),
    )
      // The load reports its own failure.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [dispatch]);

  useEffect(() => {
    if (!failed) return undefined;
    failures.current += 1;
    const timer = setTimeout(retry, retryDelayMs(failures.current));
    return () => clearTimeout(timer);
  }, [failed, retry]);

  return (
    <LoadingScreenView
      showGreeting={!firstAccess && !failed}
      confirmed={t('WhatsApp confirmado!')}
      connecting={t('Conectando você ao Kivo...')}
      failed={failed}
      failedText={t('Não foi possível carregar seus dados agora.')}
      retryText={t('Tentar novamente')}
      onRetry={retry}
    />
  );
}

export default LoadingScreen;
