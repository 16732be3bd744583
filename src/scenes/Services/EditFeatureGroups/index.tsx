import { Routes } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/useNavigationHandle';
import { useTranslation } from '@/translations/useTranslation';

import { EditFeatureGroupsView } from './view';

type Props = ScreenProps<typeof Routes.EDIT_FEATURE_GROUPS>;

/** One feature group as the tree sees it: each combination with the feature items it holds. */
export function EditFeatureGroups({ navigation, route }: Props) {
  const { t } = useTranslation('featureGroups');
  const group = route.params?.editGroup;
  // Nothing reads an edited group: "Salvar" only goes back.
  return (
    <EditFeatureGroupsView
      group={group}
      saveLabel={t('Salvar')}
      onSave={() => navigation.goBack()}
    />
  );
}
