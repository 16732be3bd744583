import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { Button } from '@/common/Button';
import { Text } from '@/common/Text';
import { CURRENCIES, type CurrencyCode } from '@/utils/currencies';

import { styles } from './styles';

export interface BusinessCurrencyViewProps {
  t: (key: string) => string;
  currency: CurrencyCode;
  onChange: (code: CurrencyCode) => void;
  onNext: () => void;
}

export function BusinessCurrencyView({ t, currency, onChange, onNext }: BusinessCurrencyViewProps) {
  return (
    <View style={styles.page} testID="onboarding-currency">
      <View style={styles.content}>
        <Text style={styles.title}>{t('Selecione a moeda')}</Text>
        <Picker
          testID="onboarding-currency-select"
          style={styles.picker}
          selectedValue={currency}
          onValueChange={(value) => onChange(value as CurrencyCode)}
        >
          {CURRENCIES.map((entry) => (
            <Picker.Item key={entry.code} label={t(entry.label)} value={entry.code} />
          ))}
        </Picker>
        <View style={styles.filler} />
      </View>
      <View style={styles.footer}>
        <Button variant="primary" fullWidth onPress={onNext} testID="onboarding-currency-next">
          {t('Avançar')}
        </Button>
      </View>
    </View>
  );
}
