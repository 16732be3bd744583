import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Routes } from '@/navigation/routes';
import type { CurrencyCode } from '@/utils/currencies';
import { handleBreadcrumb } from '@/utils/handleError';

import type { BusinessSignUpParams } from '../businessSignUpParams';
import { BusinessCurrencyView } from './view';

const CATEGORY = 'onb.businessCurrency';

export function BusinessCurrency() {
  const { t } = useTranslation('businessSignUp', { keyPrefix: 'businessCurrency' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, BusinessSignUpParams | undefined>, string>>();
  const [currency, setCurrency] = useState<CurrencyCode>('USD');

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Entrou na tela BusinessCurrency.container');
  }, []);

  const onNext = () => {
    handleBreadcrumb(CATEGORY, 'Entrou no handleNext()', { currency });
    navigation.navigate(Routes.BUSINESS_SIGN_UP_SERVICES, { ...route.params, currency });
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
