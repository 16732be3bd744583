/*
 * Connects the professionals screen to the store: it narrows the stored list to what the user may
 * see and passes values and callbacks to the view. Saving the switch and adding a professional
 * both need the permission flag, while opening a row does not. Adding and opening are also held
 * back while recently saved services are still being prepared.
 */
import { useEffect, useState } from 'react';

import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAllProfessionals } from '@/store/slices/professionals';
import type { Professional } from '@/store/types/people';
import { updateCurrentBusiness } from '@/store/updateCurrentBusiness';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { alertServicesSaving } from '@/utils/alertServicesSaving';
import { handleError } from '@/utils/handleError';
import { servicesWaitLeft } from '@/utils/servicesWaitLeft';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { ProfessionalsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileProfessionals/ProfileProfessionals.container';

/** Who a user sees: managers everybody, others only themselves. */
export function visibleProfessionals(
  list: readonly Professional[],
  permitted: boolean,
  phoneNumber: string | null | undefined,
): Professional[] {
  // With permission the result is a fresh copy, because the input is readonly. Without it only
  // exact phone matches stay, so the same number in another format does not match.
  return permitted ? [...list] : list.filter((one) => one.phone === phoneNumber);
}

/** The business's professionals, the way into their form, and the choose-a-professional switch. */
export function ProfileProfessionals() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_PROFESSIONALS>();
  const { t } = useTranslation('profile', { keyPrefix: 'profileProfessionals' });
  const dispatch = useAppDispatch();
  // The fallback sits outside the selector, so the selector returns the stored value itself and
  // not a new array at each store change.
  const professionals = useAppSelector((state) => state.professionals.professionals) ?? [];
  const loading = useAppSelector((state) => state.professionals.loading);
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const permitted = useAppSelector((state) => state.authentication.isProfPermitted) ?? false;
  const stamp = useAppSelector((state) => state.services.timerServicesUpdate);
  // The store is read for this on the first render only; after that onSwitch moves it. A missing
  // setting counts as off.
  const [allow, setAllow] = useState(() => business?.allowSelectProfessional === true);
  const [busy, setBusy] = useState(false);
  const { later } = useMountedTimers();
  const nomenclature = (business?.categories?.[0] as { nomenclature?: string } | undefined)
    ?.nomenclature;

  // The wording goes both into the route params and the title. An empty nomenclature also falls
  // back to the translated default, because of the || operator.
  useEffect(() => {
    navigation.setParams({ nomenclature: nomenclature || t('Profissionais') });
    navigation.setOptions({ title: nomenclature || t('Profissionais') });
  }, [navigation, nomenclature, t]);

  const refuse = () =>
    adapter('alert').alert(t('Erro'), t('Não tem autorização para fazer essa ação.'));

  /** Refuses while services saved in the background are not ready yet. */
  const waiting = () => {
    // Nothing left to wait gives false and the caller goes on. Otherwise the alert is raised here
    // and true tells the caller to stop.
    const left = servicesWaitLeft(stamp);
    if (!left) return false;
    alertServicesSaving(t, left, 100, later);
    return true;
  };

  const onSwitch = async (value: boolean) => {
    if (!permitted || !business?.id) {
      refuse();
      return;
    }
    setBusy(true);
    try {
      await dispatch(updateCurrentBusiness({ id: business.id, allowSelectProfessional: value }));
      // Reached only when the awaited dispatch did not throw, so the switch shows its old position
      // until then.
      setAllow(value);
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ProfessionalsView
      professionals={visibleProfessionals(professionals, permitted, user?.phoneNumber)}
      loading={loading === true || busy}
      allow={allow}
      switchLabel={`${t('Permitir consumidor selecionar')} ${nomenclature || t('o profissional')}`}
      emptyText={t('Nenhum profissional cadastrado no momento.')}
      onSwitch={(value) => void onSwitch(value)}
      onRefresh={() => business?.id && void dispatch(fetchAllProfessionals(business.id))}
      onOpen={(professional) => {
        // The moreThanOneProfessional flag counts the whole stored list, not the visible one: with
        // three stored and one visible row it is still true.
        if (waiting()) return;
        navigate(navigation, {
          route: Routes.PROFILE_PROFESSIONAL_FORM,
          data: {
            professionalId: professional.id,
            moreThanOneProfessional: professionals.length > 1,
          },
        });
      }}
      onAdd={() => {
        // Permission comes before the wait check, so a user without it gets the refusal and not
        // the waiting alert.
        if (!permitted) {
          refuse();
          return;
        }
        if (waiting()) return;
        // Tracked after both checks, so refused or delayed taps are not counted.
        MixpanelPageTrackerAll(
          { eventName: 'Adicionar_Novo_Profissional' },
          user ?? {},
          business ?? {},
        );
        navigate(navigation, {
          route: Routes.PROFILE_PROFESSIONAL_FORM,
          data: { isNewProfessional: true },
        });
      }}
    />
  );
}
