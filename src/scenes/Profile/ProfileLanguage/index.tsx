import { useRef, useState } from 'react';

import { api } from '@/api';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessInfo } from '@/store/slices/authentication';
import { resetServices } from '@/store/slices/services';
import { i18n, switchAppLanguage } from '@/translations/i18n';
import { LANGUAGE_STORAGE_KEY, type AppLanguage } from '@/translations/languages';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { businessLanguageOf } from '@/utils/businessLanguage';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { preselectedLanguage } from './languageOptions';
import { ProfileLanguageView } from './view';

export const SOURCE = 'src/scenes/Profile/ProfileLanguage/ProfileLanguage.container';
const ALERT_DELAY_MS = 300;
const CONFIRMATION = 'Idioma alterado com sucesso!';

const businessLanguage = (language: AppLanguage) => businessLanguageOf(language, 'english');

export function ProfileLanguage() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileLanguage' });
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const [language, setLanguage] = useState<AppLanguage>(() =>
    preselectedLanguage(business?.language),
  );
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { isMounted, later } = useMountedTimers();

  const onChange = (next: AppLanguage) => {
    setLanguage(next);
    MixpanelPageTrackerAll(
      { eventName: 'Clicou_Em_Idioma', eventProps: { Idioma_Selecionado: businessLanguage(next) } },
      user ?? {},
      business ?? {},
    );
  };

  const onSave = async () => {
    if (!business || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      const saved = businessLanguage(language);
      const reply = await api.businesses.update(business.id, {
        id: business.id,
        language: saved,
      });
      const stored = reply.data;
      dispatch(updateBusinessInfo(stored));
      MixpanelPageTrackerAll(
        { eventName: 'Salvou_Idioma', eventProps: { Idioma_Salvo: saved } },
        user ?? {},
        stored,
      );
      dispatch(resetServices());
      await adapter('storage').setItem(LANGUAGE_STORAGE_KEY, language);
      const switched = switchAppLanguage(language).catch(() => undefined);
      setSaving(false);
      // The confirmation speaks the language just chosen, once its texts are in.
      const confirm = () => {
        if (!isMounted()) return;
        adapter('alert').alert(
          String(i18n.getFixedT(language, 'profile', 'profileLanguage')(CONFIRMATION)),
        );
      };
      later(() => void switched.then(confirm), ALERT_DELAY_MS);
    } catch (error) {
      setSaving(false);
      handleError(error, SOURCE, true);
    } finally {
      running.current = false;
    }
  };

  return (
    <ProfileLanguageView
      t={(key) => t(key)}
      language={language}
      saving={saving}
      onChange={onChange}
      onSave={() => void onSave()}
    />
  );
}
