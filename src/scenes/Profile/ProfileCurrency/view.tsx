import { View } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { Select } from '@/common/Select';
import { Text } from '@/common/Text';
import { CURRENCIES, type CurrencyCode } from '@/utils/currencies';

import { styles } from './styles';

export interface ProfileCurrencyViewProps {
  t: (key: string) => string;
  currency: CurrencyCode | string;
  saving: boolean;
  onChange: (code: CurrencyCode) => void;
  onSave: () => void;
}

export function ProfileCurrencyView({
  t,
  currency,
  saving,
  onChange,
  onSave,
}: ProfileCurrencyViewProps) {
  return (
    <View style={styles.page} testID="profile-currency">
      <LoadingModal isLoading={saving} />
      <View style={styles.content}>
        <Text style={styles.title}>{t('Selecione a moeda')}</Text>
        <Select
          testID="profile-currency-select"
          style={styles.picker}
          items={CURRENCIES.map((entry) => ({ label: t(entry.label), value: entry.code }))}
          value={currency as CurrencyCode}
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
          testID="profile-currency-save"
        >
          {t('Salvar')}
        </Button>
      </View>
    </View>
  );
}
