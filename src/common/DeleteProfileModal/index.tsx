/*
 * Connects the confirmation view to the route params, the store and the API. Confirming takes one
 * of two paths, chosen by isClient: a client is updated straight through the API, a professional
 * through a store action, and each ends on its own list. A failure from either path reaches one
 * shared handler, and the modal stays open.
 */
import { useCallback, useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetClients } from '@/store/slices/clients';
import { updateProfessional } from '@/store/slices/professionals';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { DeleteProfileModalView } from './view';

const SOURCE = 'src/common/DeleteProfileModal/DeleteProfileModal.container';

/** Confirms and marks a client or a professional inactive; nothing is deleted. */
export function DeleteProfileModal() {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.DELETE_PROFILE_MODAL) ?? {};
  const { t } = useTranslation('common', { keyPrefix: 'deleteProfileModal' });
  const dispatch = useAppDispatch();
  const professionals = useAppSelector((state) => state.professionals.professionals);
  const { isMounted } = useMountedTimers();
  const [loading, setLoading] = useState(false);
  // One press per opening: after a failure the user closes the modal and opens it again.
  const usable = useRef(true);

  const onClose = useCallback(() => {
    // With no screen underneath, for example when this is the first route, closing does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onRemove = useCallback(async () => {
    // A ref changes at once, whereas state would change only with the next render, so a quick
    // second press is stopped here too.
    if (!usable.current) return;
    usable.current = false;
    setLoading(true);
    const id = params.profileId ?? '';
    try {
      if (params.isClient) {
        // Comes before the request, so the clients slice is reset even when the update then fails.
        dispatch(resetClients());
        await api.clients.updateInactiveClients(id, { active: false });
        navigate(navigation, { route: 'Tabs', data: { screen: Routes.CUSTOMERS } });
      } else {
        // The update takes the whole record, so the stored one is looked up and spread first; the
        // two flags must come after it to win.
        const professional = professionals.find((item) => item.id === id);
        await dispatch(
          updateProfessional(id, { ...professional, active: false, isAvailableReservation: false }),
        );
        navigate(navigation, { route: Routes.PROFILE_PROFESSIONALS });
      }
    } catch (error) {
      // The user may have closed the modal while the request ran. On success the flag is not
      // lowered, as the user is taken to another route.
      if (isMounted()) setLoading(false);
      handleError(error, SOURCE, true);
    }
  }, [dispatch, isMounted, navigation, params.isClient, params.profileId, professionals]);

  return (
    <DeleteProfileModalView
      texts={{
        question: t(
          'Tem certeza que deseja excluir o perfil selecionado? Essa ação não pode ser desfeita.',
        ),
        keep: t('Não excluir'),
        remove: t('Excluir'),
      }}
      loading={loading}
      onClose={onClose}
      onRemove={() => void onRemove()}
    />
  );
}
