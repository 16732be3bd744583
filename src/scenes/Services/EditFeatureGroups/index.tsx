import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTranslation } from '@/translations/useTranslation';

import { EditFeatureGroupsView } from './view';

/** One feature group as the tree sees it: each combination with the feature items it holds. */
export function EditFeatureGroups() {
  const navigation = useNavigationHandle<typeof Routes.EDIT_FEATURE_GROUPS>();
  const { t } = useTranslation('featureGroups');
  // The wizard opens this screen under its own route with the same record.
  const group = useRouteParams(Routes.EDIT_FEATURE_GROUPS)?.editGroup;
  // Nothing reads an edited group: "Salvar" only goes back.
  return (
    <EditFeatureGroupsView
      group={group}
      saveLabel={t('Salvar')}
      onSave={() => navigation.goBack()}
    />
  );
}
