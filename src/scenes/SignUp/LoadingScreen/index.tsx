import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { adapter } from '@/services/registry';

import { LoadingScreenView } from './view';

const FIRST_ACCESS_KEY = 'kivoFirstAcess';

// Connecting screen: the greeting lines show until the read finds a WhatsApp sign-in happened.
export function LoadingScreen() {
  const { t } = useTranslation('loading');
  const [firstAccess, setFirstAccess] = useState<string | null>(null);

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

  return (
    <LoadingScreenView
      showGreeting={!firstAccess}
      confirmed={t('WhatsApp confirmado!')}
      connecting={t('Conectando você ao Kivo...')}
    />
  );
}

export default LoadingScreen;
