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
import { useAppSelector } from '@/store/hooks';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleBreadcrumb } from '@/utils/handleError';

import type { BusinessSignUpParams } from '../businessSignUpParams';
import { BusinessFinderView } from './view';

const CATEGORY = 'onb.businessFinder';

export function BusinessFinder() {
  const { t } = useTranslation('businessSignUp', { keyPrefix: 'businessFinder' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, BusinessSignUpParams | undefined>, string>>();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const [name, setName] = useState('');

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Entrou na tela BusinessFinder.container');
  }, []);

  const onNext = () => {
    handleBreadcrumb(CATEGORY, 'Entrou no handleNext()');
    // The name goes on as typed, blanks included.
    const params: BusinessSignUpParams = {
      ...route.params,
      phone: user?.phoneNumber ?? undefined,
      name,
    };
    navigation.navigate(Routes.BUSINESS_SIGN_UP_OPERATING_HOUR, params);
    MixpanelPageTrackerAll(
      { eventName: 'Onb_Avancar_Nome_Empresa', eventProps: { Empresa: name } },
      user ?? {},
      business ?? {},
    );
    handleBreadcrumb(CATEGORY, 'Saiu do handleNext()');
  };

  return (
    <BusinessFinderView t={(key) => t(key)} name={name} onChangeName={setName} onNext={onNext} />
  );
}
