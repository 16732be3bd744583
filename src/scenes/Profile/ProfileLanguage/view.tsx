import type { AppLanguage } from '@/translations/languages';

import { SettingsPicker } from '../SettingsPicker';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { styles } from './styles';

export interface ProfileLanguageViewProps {
  t: (key: string) => string;
  language: AppLanguage;
  saving: boolean;
  onChange: (language: AppLanguage) => void;
  onSave: () => void;
}

export function ProfileLanguageView({
  t,
  language,
  saving,
  onChange,
  onSave,
}: ProfileLanguageViewProps) {
  return (
    <SettingsPicker
      testID="profile-language"
      title={t('Selecione o idioma')}
      saveLabel={t('Salvar')}
      items={LANGUAGE_OPTIONS.map((option) => ({ label: t(option.label), value: option.value }))}
      value={language}
      saving={saving}
      pickerStyle={styles.narrow}
      onChange={onChange}
      onSave={onSave}
    />
  );
}
