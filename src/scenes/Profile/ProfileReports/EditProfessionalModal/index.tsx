import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { Professional } from '@/store/types/people';

import { EditProfessionalModalView } from './view';

/** The route's params: live values, never serialised (the app has no linking configuration). */
export interface EditProfessionalParams {
  professionals?: Professional[];
  setProfessional?: (professional: Professional | null) => void;
}

/** Chooses one professional, or all of them ("Todos" hands back null). */
export function EditProfessionalModal() {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.EDIT_PROFESSIONAL_REPORT) ?? {};
  const professionals = Array.isArray(params.professionals) ? params.professionals : [];
  const close = () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK });
  return (
    <EditProfessionalModalView
      professionals={professionals}
      onBack={close}
      onChoose={(professional) => {
        params.setProfessional?.(professional);
        close();
      }}
    />
  );
}
