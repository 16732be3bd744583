import { useMemo } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';

import { fastTranslate, type Translate } from '@/translations/fastTranslate';

export type { Translate, TranslateValues } from '@/translations/fastTranslate';

/**
 * A screen's texts: `t` for the namespace (and key prefix) in the app's language. The library's
 * hook keeps the subscription (a language change renders again) and the ready state; its `t`
 * answers what the prepared tables do not.
 */
export function useTranslation(namespace?: string, options?: { keyPrefix?: string }) {
  const { t: libraryT, i18n, ready } = useLibraryTranslation(namespace, options);
  const t: Translate = useMemo(
    () => (ready ? fastTranslate(i18n, libraryT) : (libraryT as Translate)),
    [i18n, libraryT, ready],
  );
  return { t, i18n, ready };
}
