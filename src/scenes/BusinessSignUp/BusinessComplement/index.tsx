/*
 * Keeps the draft of a sign-up step in local state, seeded from the stored business, and writes it
 * back to the store on Next before moving on to the opening hours step. The view below owns no
 * state and reports each edit by field name.
 */
import { useState } from 'react';

import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessValueInfo } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import { handleAddress } from '@/utils/businessAddress';

import { BusinessComplementView, type ComplementValues } from './view';

/** Name, address line and complement of the business, kept on the phone only. */
export function BusinessComplement() {
  const { t } = useTranslation('businessSignUp', { keyPrefix: 'businessComplement' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  // The initializer runs on the first render only, so a later change of the stored business does
  // not reach fields already shown.
  const [values, setValues] = useState<ComplementValues>(() => ({
    name: business?.name ?? '',
    address: handleAddress(business ?? {}),
    unit: business?.addressUnit ?? '',
  }));

  // An empty name is left out of the update, while an empty unit is sent, so clearing the
  // complement goes through.
  const onNext = () => {
    // The address line is shown for reference: the structured address stays as stored.
    dispatch(
      updateBusinessValueInfo({
        addressUnit: values.unit,
        ...(values.name !== '' && { name: values.name }),
      }),
    );
    navigate(navigation, { route: Routes.BUSINESS_SIGN_UP_OPERATING_HOUR });
  };

  return (
    <BusinessComplementView
      t={(key) => t(key)}
      values={values}
      onChange={(name, text) => setValues((current) => ({ ...current, [name]: text }))}
      onNext={onNext}
    />
  );
}
