import { useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateBusinessValueInfo } from '@/store/slices/authentication';
import { ownsContract } from '@/store/types/kivoPay';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';

import {
  laterBillingBody,
  laterBillingEvents,
  laterBillingSettings,
  type LaterBillingSettings,
} from './laterBilling';
import { ProfileLaterBillingView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileLaterBilling/ProfileLaterBilling.container';

const NO_CONTRACT: unknown = {};

export function ProfileLaterBilling() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileLaterBilling' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const businessId = business?.id ?? '';
  const { isMounted, later } = useMountedTimers();

  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // Read on every showing; a failure keeps what was read before.
  const { data: contract = NO_CONTRACT, loading: reading } = useScreenLoad({
    load: async () => (await api.contract.fetchContract(businessId)).data,
    source: SOURCE,
    onFocus: true,
  });
  // The form follows the stored business whenever that changes.
  const [form, setForm] = useState(() => ({
    from: business,
    values: laterBillingSettings(business),
  }));
  if (form.from !== business) setForm({ from: business, values: laterBillingSettings(business) });

  const onSwitch = (field: keyof LaterBillingSettings, value: boolean) => {
    if (ownsContract(contract, business?.id)) {
      setForm((now) => ({ ...now, values: { ...now.values, [field]: value } }));
      return;
    }
    later(
      () =>
        adapter('alert').alert(
          t('Kivo Pay'),
          t('Para ativar essa opção, você precisa aceitar os Termos Kivopay'),
          [
            { text: t('Cancelar'), style: 'cancel' },
            {
              text: t('Aceitar'),
              onPress: () =>
                navigate(navigation, {
                  route: Routes.PROFILE_KIVO_SIGNATURE,
                  data: { origin: Routes.PROFILE_LATER_BILLING },
                }),
            },
          ],
        ),
      100,
    );
  };

  const onSave = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const saved = form.values;
    try {
      const reply = await api.businesses.update(businessId, laterBillingBody(businessId, saved));
      dispatch(updateBusinessValueInfo(reply.data));
      navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
      alertAfterLeaving(100, t('Atenção'), t('Informações alteradas com sucesso'));
      for (const event of laterBillingEvents(saved)) {
        MixpanelPageTrackerAll(event, user ?? {}, business ?? {});
      }
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  return (
    <ProfileLaterBillingView
      loading={reading || saving}
      values={form.values}
      onSwitch={onSwitch}
      onSave={() => void onSave()}
    />
  );
}
