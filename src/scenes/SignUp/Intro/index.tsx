/*
 * Runs the first sign-up screen, with its greeting, language choice and start button. On mount it
 * hides the splash and schedules a connection probe for after the first paint; the opening event
 * is sent with the probe's result. A chosen language updates picker and flag first and is then
 * applied and stored. Starting stores the intro flag, navigates and then sends the button's event,
 * and a failed write is reported without holding the user back.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { getConnectionStatus } from '@/api/getConnectionStatus';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { isAppLanguage } from '@/translations/languages';
import { useTranslation } from '@/translations/useTranslation';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { applyLanguage, currentLanguage, flagOf, languages } from '../languageChoice';
import { connectionProps, signInEvent, versionProps } from '../signInEvents';
import { IntroView } from './view';

export const SOURCE = 'src/SignUp/Intro/Intro.container';
/**
 * Storage key that gets the string 'false' once the user presses start.
 */
export const INTRO_KEY = 'kivoIntro';
const CATEGORY = 'login.intro';

export function SignUpIntro() {
  const { t, i18n } = useTranslation('signUp', { keyPrefix: 'intro' });
  const navigation = useNavigationHandle();
  // Stays empty when i18n's language isn't one the app offers, which leaves the picker on its
  // placeholder; the flag is worked out separately through currentLanguage.
  const [selectedLang, setSelectedLang] = useState<string>(() =>
    isAppLanguage(i18n.language) ? i18n.language : '',
  );
  const [flagLanguage, setFlagLanguage] = useState(() => flagOf(currentLanguage(i18n)));
  const { isMounted } = useMountedTimers();

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Iniciou tela Intro.container');
    // The connection probe is not something the first screen waits on.
    afterFirstPaint(() => {
      // The catch at the end covers the probe as well as the sending of the event, so a failure in
      // either is reported and the screen stays usable.
      void getConnectionStatus()
        .then((connection) => {
          signInEvent(
            'Abriu_O_App',
            {
              Data_De_Criacao: dayjs().format('YYYY-MM-DD'),
              ...versionProps(),
              ...connectionProps(connection),
            },
            false,
          );
        })
        .catch((error: unknown) => handleError(error, SOURCE));
    });
    // Started without waiting for the probe. A rejected hide is swallowed, which keeps it from
    // becoming an unhandled rejection.
    void adapter('splash')
      .hide()
      .catch(() => undefined);
  }, []);

  const changeLang = async (value: string) => {
    // Drops the placeholder's empty value and any code that isn't an app language before state or
    // storage is touched.
    if (!value || !isAppLanguage(value)) return;
    handleBreadcrumb(CATEGORY, 'Iniciou changeLang()', { language: value });
    // Picker and flag are set before the await, so they don't wait for applyLanguage to finish.
    setSelectedLang(value);
    setFlagLanguage(flagOf(value));
    await applyLanguage(value, SOURCE);
    handleBreadcrumb(CATEGORY, 'Encerrou changeLang()');
  };

  const goToPhoneSignUp = async () => {
    handleBreadcrumb(CATEGORY, 'Iniciou goToPhoneSignUp()');
    try {
      await adapter('storage').setItem(INTRO_KEY, 'false');
    } catch (error) {
      // Not remembered: the intro shows again at the next start, but the user goes on now.
      handleError(error, SOURCE, false, 'login_intro', 'goToPhoneSignUp');
    }
    // The write above is awaited, so the screen may be gone by now; in that case there is no
    // navigation and no event.
    if (!isMounted()) return;
    try {
      // Navigation comes before the event, so a navigate that throws skips the event and ends in
      // the catch below.
      navigation.navigate(Routes.SIGN_UP_LOGIN);
      signInEvent('Botao_Primeira_Tela', versionProps(), false);
      handleBreadcrumb(CATEGORY, 'Encerrou goToPhoneSignUp()');
    } catch (error) {
      handleBreadcrumb(CATEGORY, 'Erro goToPhoneSignUp()');
      handleError(error, SOURCE, true, 'login_intro', 'goToPhoneSignUp');
    }
  };

  return (
    <IntroView
      selectedLang={selectedLang}
      languages={languages}
      flagLanguage={flagLanguage}
      placeholder={t('Idioma')}
      translate={(key) => t(key)}
      firstLine={t(
        'Sua agenda profissional, Agora integrada ao WhatsApp — do jeito que você já usa.',
      )}
      secondLine={t(
        'Receba agendamentos automáticos direto no WhatsApp, sem precisar responder cliente por cliente.',
      )}
      startLabel={t('Começar')}
      changeLang={(value) => void changeLang(value)}
      onStart={() => void goToPhoneSignUp()}
    />
  );
}

export default SignUpIntro;
