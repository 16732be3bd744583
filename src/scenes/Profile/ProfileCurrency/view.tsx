/*
 * Draws the currency choice by handing the shared settings picker a list of currencies with
 * translated labels. It holds no state: the selected code, the saving flag and both callbacks come
 * from the props.
 */
import { CURRENCIES, type CurrencyCode } from '@/utils/currencies';

import { SettingsPicker } from '../SettingsPicker';

export interface ProfileCurrencyViewProps {
  t: (key: string) => string;
  /**
   * A plain string is accepted too, and the view casts it to CurrencyCode without comparing it
   * with the list.
   */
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
    <SettingsPicker
      testID="profile-currency"
      title={t('Selecione a moeda')}
      saveLabel={t('Salvar')}
      items={CURRENCIES.map((entry) => ({ label: t(entry.label), value: entry.code }))}
      value={currency as CurrencyCode}
      saving={saving}
      onChange={onChange}
      onSave={onSave}
    />
  );
}
