/*
 * Lets the user pick the currency of the business and carries it, with the parameters gathered by
 * earlier steps, to the services step.
 */
import { useState } from 'react';

import { Routes } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import type { CurrencyCode } from '@/utils/currencies';

import { useWizardStep } from '../useWizardStep';
import { BusinessCurrencyView } from './view';

export function BusinessCurrency() {
  const { t } = useTranslation('businessSignUp', { keyPrefix: 'businessCurrency' });
  const { navigation, params, crumb } = useWizardStep('onb.businessCurrency', 'BusinessCurrency');
  // Starting from USD means that Next has a currency to pass even when the selector is never
  // touched.
  const [currency, setCurrency] = useState<CurrencyCode>('USD');

  const onNext = () => {
    crumb('Entrou no handleNext()', { currency });
    // The choice follows the spread, so it replaces a currency already in the parameters.
    navigation.navigate(Routes.BUSINESS_SIGN_UP_SERVICES, { ...params, currency });
  };

  return (
    <BusinessCurrencyView
      t={(key) => t(key)}
      currency={currency}
      onChange={setCurrency}
      onNext={onNext}
    />
  );
}
