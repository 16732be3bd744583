/*
 * Shows the currency selector and the Next button of the currency step. The selected code lives in
 * the parent: a pick goes out through onChange and returns as the currency prop.
 */
import { View } from 'react-native';

import { Button } from '@/common/Button';
import { Select } from '@/common/Select';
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
  // Each option shows a translated label but reports its code, so the language affects only what
  // is read, not what is stored. Next has no condition, because a currency is required by the
  // props.
  return (
    <View style={styles.page} testID="onboarding-currency">
      <View style={styles.content}>
        <Text style={styles.title}>{t('Selecione a moeda')}</Text>
        <Select
          testID="onboarding-currency-select"
          style={styles.picker}
          items={CURRENCIES.map((entry) => ({ label: t(entry.label), value: entry.code }))}
          value={currency}
          onValueChange={onChange}
        />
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
