/*
 * Runs the phone step of sign-up: it settles a country, masks what is typed and requests a
 * confirmation code. The stored picker value, or else the device's country, goes through
 * handleChangeDDI, which sets the entry that masking, placeholder and validation read. Submitting
 * joins calling code and digits, picks a route with choosePhoneRoute, sends through sendCode and
 * passes the result to the confirmation screen. Until an entry is set, typed text is dropped.
 * Drawing is left to SignUpPhoneView.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api';
import { requestSmsCode, requestWhatsAppCode, type AppLanguage } from '@/api/apiSms';
import { WhatsAppChatButton } from '@/common/WhatsAppChatButton';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import type { PhoneConfirmation } from '@/services/auth/types';
import { adapter } from '@/services/registry';
import { withCodeRequestMessage } from '@/store/phoneSignInMessages';
import { isAppLanguage } from '@/translations/languages';
import { useTranslation } from '@/translations/useTranslation';
import { getCountryName } from '@/utils/analyticsLookups';
import { ddiLoginWhatsapp } from '@/utils/businessHelpers';
import type { CodeChannel } from '@/utils/countries';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { telephoneMask } from '@/utils/phoneFormat';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { applyLanguage, currentLanguage, flagOf } from '../languageChoice';
import { failureText, signInEvent, versionProps } from '../signInEvents';
import {
  btnIsValidPhone,
  callingCodes,
  entryByValue,
  extractDDI,
  findCountryOrDefault,
  getPlaceholder,
  regionOf,
  type CallingCodeEntry,
} from './callingCodes';
import { phoneLanguages } from './phoneLanguages';
import { choosePhoneRoute } from './phoneRoute';
import { SignUpPhoneView } from './view';

export const SOURCE = 'src/scenes/SignUp/Phone/Phone.container';
/**
 * Storage key for the whole picker value, such as "+55 - BRA", not the bare calling code;
 * entryByValue needs the full text to find the country again.
 */
export const DDI_KEY = 'kivoDdi';
const CATEGORY = 'login.phone';
const MIN_DIGITS_DEFAULT = 10;
const HELP_TEXT = 'Olá! Estou com dificuldade no meu cadastro e preciso de ajuda';

/** What the phone screen hands the code confirmation. */
export interface InfoPhone {
  fullPhone: string;
  /**
   * Set on the Firebase route, where the code is confirmed on this pending sign-in; the other
   * routes leave it undefined.
   */
  confirmationResult?: PhoneConfirmation;
  /**
   * Filled on the WhatsApp route from the response, and undefined if the response carries no link.
   */
  linkWhatsapp?: string;
  typeAuthVerify: CodeChannel;
}

/**
 * A failed read counts as nothing stored, so the screen still opens with a country derived from
 * the device.
 */
async function getDdi(): Promise<string | null> {
  try {
    return await adapter('storage').getItem(DDI_KEY);
  } catch {
    return null;
  }
}

/**
 * Takes the region of the first preferred language: "pt-BR" gives "BR". An empty list, a tag
 * without a region or a throwing adapter gives undefined, which findCountryOrDefault turns into
 * the United States.
 */
function deviceCountry(): string | undefined {
  try {
    return regionOf(adapter('device').preferredLanguages()[0]);
  } catch {
    return undefined;
  }
}

export function SignUpPhone() {
  const { t, i18n } = useTranslation('signUp', { keyPrefix: 'phone' });
  const navigation = useNavigationHandle();

  const [selectedLang, setSelectedLang] = useState<string>(() => currentLanguage(i18n));
  // Read once at mount with no setter, so picking another language does not change this flag while
  // the screen stays mounted.
  const [flagLanguage] = useState(() => flagOf(currentLanguage(i18n)));
  const [ddiValue, setDdiValue] = useState('');
  const [entry, setEntry] = useState<CallingCodeEntry | undefined>();
  const [countryFlag, setCountryFlag] = useState('');
  const [phone, setPhone] = useState('');
  // The store call only picks the code channel: the form shows at once with SMS and takes the
  // store's choice when it answers.
  const [typeAuthVerify, setTypeAuthVerify] = useState<CodeChannel>('sms');
  // Starts true so that no error shows before the first submit.
  const [isValid, setIsValid] = useState(true);
  const [loading, setLoading] = useState(false);
  const { isMounted } = useMountedTimers();
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees the submit in progress.
  const submitting = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <WhatsAppChatButton
          text={t(HELP_TEXT)}
          phone={config.onboardingHelpNumber}
          eventName="Clicou_Em_Ajuda_No_Onboarding"
          eventProps={{ Etapa_Do_Onboarding: 'Telefone' }}
        />
      ),
    });
  }, [navigation, t]);

  // Makes a picker value the current country and persists it. It uses state setters and module
  // functions, so the empty dependency list is enough and its identity stays stable; the mount
  // effect depends on that to avoid running again.
  const handleChangeDDI = useCallback((value: string) => {
    handleBreadcrumb(CATEGORY, 'Iniciou handleChangeDDI()');
    // Cleared before the lookup because the old digits were masked for another country; an unknown
    // value therefore empties the field but keeps the previous entry and flag.
    setPhone('');
    const found = entryByValue(value);
    if (!found) {
      handleBreadcrumb(CATEGORY, 'Encerrou handleChangeDDI()');
      return;
    }
    setEntry(found);
    setCountryFlag(found.flag.toLowerCase());
    setDdiValue(found.value);
    adapter('storage')
      .setItem(DDI_KEY, found.value)
      .catch((error: unknown) => handleError(error, SOURCE));
    // A territory with a fixed area code starts with it filled in, for example 441 for Bermuda;
    // other countries start empty.
    setPhone(found.phonePrefix ?? '');
    if (found.phoneTypeAuthVerify) setTypeAuthVerify(found.phoneTypeAuthVerify);
    handleBreadcrumb(CATEGORY, 'Encerrou handleChangeDDI()');
  }, []);

  // The store's channel lands as it answers; the country choice may set it too, last one wins.
  // A failure keeps SMS and tells the user nothing.
  useScreenLoad({
    // An empty or missing list, or a first row without a channel, counts as SMS.
    load: async () => (await api.fetchStoreVersion()).data?.[0]?.typeAuthVerify ?? 'sms',
    source: SOURCE,
    alert: false,
    onLanded: setTypeAuthVerify,
  });

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Iniciou tela Phone.container');
    void getDdi().then((stored) => {
      // Storage may answer after the user has left, so nothing is set on an unmounted screen.
      if (!isMounted()) return;
      // The earlier choice wins over the device's country. On a first run the derived value is
      // stored too, by handleChangeDDI, when it matches an entry.
      const value = stored ?? findCountryOrDefault(deviceCountry());
      setDdiValue(value);
      handleChangeDDI(value);
    });
  }, [handleChangeDDI, isMounted]);

  const handleChangePhone = (text: string) => {
    if (!entry) return;
    const masked = telephoneMask({ value: text, maxLength: entry.pattern.maxLength }, entry.prefix);
    // An undefined result from the mask leaves the field as it was.
    if (masked !== undefined) setPhone(masked);
  };

  const changeLang = (value: string) => {
    setSelectedLang(value);
    // The picker shows the chosen value either way, but a value that is not an app language stops
    // here, before navigation or any language change.
    if (!value || !isAppLanguage(value)) return;
    handleBreadcrumb(CATEGORY, 'Iniciou changeLang()');
    if (navigation.canGoBack()) navigation.goBack();
    void applyLanguage(value as AppLanguage, SOURCE).then(() =>
      handleBreadcrumb(CATEGORY, 'Encerrou changeLang()'),
    );
  };

  // Performs the request for the chosen route and returns what the confirmation screen needs.
  // Failures are not caught here, so they reach the catch in handleSubmit and prevent navigation.
  const sendCode = async (route: ReturnType<typeof choosePhoneRoute>, info: InfoPhone) => {
    const { fullPhone } = info;
    if (route === 'firebase') {
      const confirmationResult = await adapter('auth').signInWithPhoneNumber(fullPhone);
      // Firebase delivers by SMS, so the channel is fixed here whatever info holds.
      return { fullPhone, confirmationResult, typeAuthVerify: 'sms' as const };
    }
    if (route === 'ownSms') {
      await requestSmsCode({ phone: fullPhone });
      return info;
    }
    const { data } = await requestWhatsAppCode({ phone: fullPhone });
    return { ...info, linkWhatsapp: data?.linkWhatsapp };
  };

  const handleSubmit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    handleBreadcrumb(CATEGORY, 'Iniciou handleSubmit()');
    const entryChannel: CodeChannel = entry?.phoneTypeAuthVerify ?? 'sms';
    const ddi = extractDDI(ddiValue);
    // The mask's punctuation is stripped: "(11) 98765-4321" becomes "11987654321", and with "+55"
    // in front fullPhone is "+5511987654321".
    const digits = phone.replace(/\D/g, '');
    const minimum = entry?.maxLength ?? MIN_DIGITS_DEFAULT;
    const fullPhone = `${ddi}${digits}`;
    const country = getCountryName(fullPhone);
    const attempt = { Numero: fullPhone, Pais: country, Validacao: 'Sms' };
    let channel: CodeChannel = entryChannel;
    try {
      signInEvent('Tentativa_De_Avancar_Numero', { ...attempt, Tipo: entryChannel });
      // WhatsApp holds only for listed calling codes. For an unlisted "+1" the channel becomes
      // SMS, and choosePhoneRoute then answers "firebase".
      if (!ddiLoginWhatsapp().includes(ddi)) channel = 'sms';
      if (digits.length < minimum) {
        setIsValid(false);
      } else {
        setIsValid(true);
        setLoading(true);
        const route = choosePhoneRoute(ddi, fullPhone, channel, config.firebaseNumbers);
        const info = await sendCode(route, {
          fullPhone,
          typeAuthVerify,
        });
        if (!isMounted()) return;
        navigation.navigate(Routes.SIGN_UP_PHONE_CONFIRMATION, { infoPhone: info });
      }
    } catch (error) {
      handleBreadcrumb(CATEGORY, 'Erro handleSubmit()', { phone: fullPhone, channel });
      signInEvent('Avancar_Numero_Erro', {
        Validacao: 'Sms',
        ...versionProps(),
        Mensagem: failureText(error),
      });
      if (isMounted()) setLoading(false);
      // Releasing the lock lets the user try again after a failure.
      submitting.current = false;
      handleError(withCodeRequestMessage(error), SOURCE, true, 'login_phone', 'handleSubmit');
      return;
    }
    // Kept apart from the request's try block: by now a code may have been sent, so a failure in
    // analytics or crash reporting is reported without being treated as a failed request.
    try {
      signInEvent('Avancar_Numero', { ...attempt, Tipo: channel });
      adapter('crashReporter').setUser({ id: fullPhone, username: country, email: '' });
    } catch (error) {
      handleError(error, SOURCE, false, 'login_phone', 'handleSubmit');
    }
    if (isMounted()) setLoading(false);
    submitting.current = false;
    handleBreadcrumb(CATEGORY, 'Encerrou handleSubmit()', { phone: fullPhone, channel });
  };

  // Uses the same two conditions as the channel in handleSubmit, so the text promises WhatsApp
  // only when the country prefers it and its calling code is listed.
  const footnote =
    entry?.phoneTypeAuthVerify === 'whatsapp' && ddiLoginWhatsapp().includes(extractDDI(ddiValue))
      ? t('Enviaremos um código via Whatsapp para validar seu número de telefone')
      : t('Enviaremos um código via SMS para validar seu número de telefone');

  return (
    <SignUpPhoneView
      t={(key) => t(key)}
      loading={loading}
      languages={phoneLanguages}
      selectedLang={selectedLang}
      flagLanguage={flagLanguage}
      onChangeLanguage={changeLang}
      callingCodes={callingCodes}
      ddiValue={ddiValue}
      countryFlag={countryFlag}
      onChangeDdi={handleChangeDDI}
      phone={phone}
      phoneMaxLength={entry?.pattern.maxLength}
      placeholder={getPlaceholder(entry)}
      onChangePhone={handleChangePhone}
      isValid={isValid}
      footnote={footnote}
      canSubmit={btnIsValidPhone(entry, phone)}
      onSubmit={() => void handleSubmit()}
    />
  );
}
