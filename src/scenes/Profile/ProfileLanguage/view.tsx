import { View } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import type { AppLanguage } from '@/translations/languages';

import { styles } from './styles';
import { LANGUAGE_OPTIONS } from './languageOptions';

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
    <View style={styles.page} testID="profile-language">
      <LoadingModal isLoading={saving} />
      <View style={styles.content}>
        <Text style={styles.title}>{t('Selecione o idioma')}</Text>
        <Select
          testID="profile-language-select"
          style={[styles.picker, styles.narrow]}
          items={LANGUAGE_OPTIONS.map((option) => ({
            label: t(option.label),
            value: option.value,
          }))}
          value={language}
          onValueChange={onChange}
        />
        <View style={styles.filler} />
      </View>
      <View style={styles.footer}>
        <Button
          variant="primary"
          fullWidth
          onPress={onSave}
          disabled={saving}
          testID="profile-language-save"
        >
          {t('Salvar')}
        </Button>
      </View>
    </View>
  );
}
