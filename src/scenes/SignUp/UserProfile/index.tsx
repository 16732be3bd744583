/*
 * Asks a new user for a name and an optional e-mail, saves them on the server and reloads the
 * session. On opening it sets the header's help button and reports to analytics where the user
 * came from. Each keystroke updates the values and validates the form; submitting validates again,
 * sends the update, then dispatches the session reload. Errors are kept as untranslated texts and
 * translated on each render for the view.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api';
import { WhatsAppChatButton } from '@/common/WhatsAppChatButton';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authenticationStateChanged } from '@/store/startupLoad';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll, mixpanelAddProps } from '@/utils/analytics';
import { getDeepLinkOrigen } from '@/utils/analyticsLookups';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { AppFault } from '@/utils/userFailureText';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  hasErrors,
  validateProfile,
  type ProfileErrors,
  type ProfileValues,
} from './profileValidation';
import { UserProfileView } from './view';

export const SOURCE = 'src/scenes/SignUp/UserProfile/UserProfile.container';
const CATEGORY = 'onb.userProfile';
// Sent as written in every language.
const HELP_TEXT = 'Olá! Estou com dificuldade no meu cadastro e preciso de ajuda';
/**
 * Marker looked for inside the attribution link; a link containing it triggers the download event
 * after a save.
 */
const DOWNLOAD_FROM_SITE = 'site_click_download';

/** The body of the user's update. */
export interface UserProfileUpdate {
  name: string;
  email: string;
}

export function UserProfile() {
  const { t } = useTranslation('signUp', { keyPrefix: 'userProfile' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const authentication = useAppSelector((state) => state.authentication);
  const { link, deepLinkInvite, campaign } = useAppSelector((state) => state.appsflyer);

  const [values, setValues] = useState<ProfileValues>({ displayName: '', email: '' });
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [loading, setLoading] = useState(false);
  // The submit can outlive the screen, so the failure path asks this before it touches state.
  const { isMounted } = useMountedTimers();

  // Empty objects stand in for a missing user or business, so the analytics calls get an object
  // either way. The server id is read from authentication itself.
  const user = authentication.user ?? {};
  const business = authentication.business ?? {};

  // A layout effect sets the header before the screen is painted, so the button doesn't pop in
  // afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <WhatsAppChatButton
          text={HELP_TEXT}
          phone={config.onboardingHelpNumber}
          eventName="Clicou_Em_Ajuda_No_Onboarding"
          eventProps={{ Etapa_Do_Onboarding: 'Nome_E_Email' }}
        />
      ),
    });
  }, [navigation]);

  // Opening, once: where the user came from goes to analytics.
  const opening = useRef({ user, business, link, deepLinkInvite, campaign });
  useEffect(() => {
    // The ref holds the values of the first render, so the effect can run with an empty dependency
    // list; later store changes don't send the origin again.
    const seen = opening.current;
    handleBreadcrumb(CATEGORY, 'Entrou na tela UserProfile.container');
    adapter('splash')
      .hide()
      .catch(() => undefined);
    const origin = getDeepLinkOrigen(seen.deepLinkInvite);
    MixpanelPageTrackerAll(
      {
        eventName: 'Origem_Usario',
        eventProps: {
          ID: origin?.id ?? 'Nenhum',
          Label: origin?.label ?? 'Nenhum',
          Link: seen.link || 'Nenhum',
          DeepLink: seen.deepLinkInvite || 'Nenhum',
          Campanha: seen.campaign || 'Nenhuma',
        },
      },
      seen.user,
      seen.business,
    );
    mixpanelAddProps('Origem', origin?.label ?? 'Nenhum', seen.user, seen.business);
  }, []);

  const onChange = (name: keyof ProfileValues, text: string) => {
    // Validation uses this new object because the values state still holds the old text until the
    // next render.
    const next = { ...values, [name]: text };
    setValues(next);
    setErrors(validateProfile(next));
  };

  const submitForm = async () => {
    // Needed even though typing validates: on an untouched form the errors are still empty, and
    // this is what brings up the missing-name message.
    const found = validateProfile(values);
    setErrors(found);
    // The loading check matters because the keyboard's done key also submits, not just the button.
    if (hasErrors(found) || loading) return;
    handleBreadcrumb(CATEGORY, 'Entrou no submitForm()');
    setLoading(true);
    try {
      const firebaseUser = adapter('auth').currentUser();
      const id = authentication.user?.id;
      // Thrown inside the try, so a missing id is reported like a failed request and loading is
      // switched off again.
      if (!id) throw new AppFault('The signed-in user has no server id');
      // Validation trims the name before testing it, so the same trimmed form is sent: "  Ana
      // Souza " becomes "Ana Souza". The e-mail goes as typed, or as an empty string when left
      // blank.
      const body: UserProfileUpdate = { name: values.displayName.trim(), email: values.email };
      handleBreadcrumb(CATEGORY, 'Iniciou api.users.update()');
      await api.users.update(id, body);
      handleBreadcrumb(CATEGORY, 'Encerrou api.users.update()');
      MixpanelPageTrackerAll({ eventName: 'Onb_Avancar_Nome_E_Email' }, user, business);
      // Has to follow the update, since the reload fetches the name that was just saved.
      await dispatch(authenticationStateChanged(firebaseUser, authentication, false));
      // Reached only once the save and the reload have gone through. With campaign "verao" the
      // origin is { campaign: 'verao' }; with an empty campaign it is null.
      if (link.includes(DOWNLOAD_FROM_SITE)) {
        MixpanelPageTrackerAll(
          {
            eventName: 'Download_Pelo_Site',
            eventProps: { Origem: campaign ? { campaign } : null },
          },
          user,
          business,
        );
      }
      handleBreadcrumb(CATEGORY, 'Saiu do submitForm()');
      // Loading stays on: the root gate replaces this stack.
    } catch (error) {
      handleBreadcrumb(CATEGORY, 'Erro no submitForm()');
      handleError(error, SOURCE, true, 'onb_userProfile', 'submitForm');
      if (isMounted()) setLoading(false);
    }
  };

  // A field without an error stays undefined and is never passed to t.
  const translated: ProfileErrors = {
    displayName: errors.displayName && t(errors.displayName),
    email: errors.email && t(errors.email),
  };

  return (
    <UserProfileView
      t={(key) => t(key)}
      values={values}
      errors={translated}
      loading={loading}
      onChange={onChange}
      onSubmit={() => void submitForm()}
      onAcceptTerms={() => navigation.navigate(Routes.PROFILE_PRIVACY_POLICY)}
    />
  );
}
