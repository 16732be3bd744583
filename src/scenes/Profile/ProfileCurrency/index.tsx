/*
 * Lets the user change the currency of the business and keeps the store in step with the server.
 * The choice stays local until the save, which sends it, puts the reply into the store, leaves the
 * screen and announces the result; a failure keeps the user here with the choice intact.
 */
import { useRef, useState } from 'react';

import { api } from '@/api';
import { navigate, NAVIGATION_TYPE } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessInfo } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import type { CurrencyCode } from '@/utils/currencies';
import { handleError } from '@/utils/handleError';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';

import { ProfileCurrencyView } from './view';

export const SOURCE = 'src/scenes/Profile/ProfileCurrency/ProfileCurrency.container';
export const ALERT_DELAY_MS = 300;

export function ProfileCurrency() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileCurrency' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  // Read from the store on the first render only, so a later change there does not overwrite the
  // user's choice.
  const [currency, setCurrency] = useState<string>(business?.currency ?? '');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` shows only after the next render; a quick second press
  // is stopped by this.
  const running = useRef(false);

  const onSave = async () => {
    if (!business || currency === business.currency || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      const reply = await api.businesses.update(business.id, { currency });
      dispatch(updateBusinessInfo(reply.data));
      setSaving(false);
      // Scheduled before going back, with a delay of 300 ms.
      alertAfterLeaving(ALERT_DELAY_MS, t('Atenção'), t('Moeda alterada com sucesso.'));
      navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
    } catch (error) {
      setSaving(false);
      handleError(error, SOURCE, true);
    } finally {
      running.current = false;
    }
  };

  return (
    <ProfileCurrencyView
      t={(key) => t(key)}
      currency={currency}
      saving={saving}
      onChange={(code: CurrencyCode) => setCurrency(code)}
      onSave={() => void onSave()}
    />
  );
}
