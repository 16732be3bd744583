/*
 * Chooses the language of the legal text and hands the text to the view. The business's language
 * from the store comes first; without one, the language saved on the device decides. That value is
 * read asynchronously once per mount, so a provisional language fills the gap until the read has
 * settled.
 */
import { useEffect, useState } from 'react';

import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { LANGUAGE_STORAGE_KEY } from '@/translations/languages';

import { policyFor } from './policyTexts';
import { ProfilePrivacyPolicyView } from './view';

/**
 * Has to be a value that policyFor takes as Portuguese, since it goes through the same choice as a
 * real language.
 */
const UNTIL_READ = 'portuguese';

export function ProfilePrivacyPolicy() {
  const businessLanguage = useAppSelector((state) => state.authentication.business?.language);
  const [storedLanguage, setStoredLanguage] = useState<string | null>(null);
  // Tells "not read yet" from "read, and nothing stored": storedLanguage is null in both cases,
  // but the first shows Portuguese and the second English.
  const [read, setRead] = useState(false);

  // Runs once per mount. A failed read is turned into null before the then step, so it still ends
  // the waiting and shows the English text, just as an empty storage does.
  useEffect(() => {
    let alive = true;
    adapter('storage')
      .getItem(LANGUAGE_STORAGE_KEY)
      .catch(() => null)
      .then((value) => {
        // The read may finish after the screen has gone; the cleanup clears the flag, so no state
        // is set then.
        if (!alive) return;
        // Set before read, so that no render can see read as true with the stored language still
        // missing.
        setStoredLanguage(value);
        setRead(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  // A missing or empty business language falls through to the stored one. With a business language
  // present the storage result changes nothing, so the text does not switch after the first
  // render.
  const language = businessLanguage || (read ? storedLanguage : UNTIL_READ);
  return <ProfilePrivacyPolicyView text={policyFor(language)} />;
}
