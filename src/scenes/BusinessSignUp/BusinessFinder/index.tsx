/*
 * Collects the business name and passes it on, together with the user's phone number and the
 * earlier parameters, to the opening hours step. The name starts empty, which keeps the view's
 * Next button hidden until something is typed.
 */
import { useState } from 'react';

import { Routes } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';

import type { BusinessSignUpParams } from '../businessSignUpParams';
import { useWizardStep } from '../useWizardStep';
import { BusinessFinderView } from './view';

export function BusinessFinder() {
  const { t } = useTranslation('businessSignUp', { keyPrefix: 'businessFinder' });
  const { navigation, params, user, track, crumb } = useWizardStep(
    'onb.businessFinder',
    'BusinessFinder',
  );
  const [name, setName] = useState('');

  // Phone and name follow the spread, so they override earlier values; a null phone number becomes
  // undefined to fit the parameter type.
  const onNext = () => {
    crumb('Entrou no handleNext()');
    // The name goes on as typed, blanks included.
    const next: BusinessSignUpParams = { ...params, phone: user?.phoneNumber ?? undefined, name };
    navigation.navigate(Routes.BUSINESS_SIGN_UP_OPERATING_HOUR, next);
    track('Onb_Avancar_Nome_Empresa', { Empresa: name });
    crumb('Saiu do handleNext()');
  };

  return (
    <BusinessFinderView t={(key) => t(key)} name={name} onChangeName={setName} onNext={onNext} />
  );
}
