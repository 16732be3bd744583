import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FeatureGroupEntry } from '@/store/types/catalogue';
import { useTranslation } from '@/translations/useTranslation';

import { EditFeatureGroupsView } from './view';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** One feature group as the tree sees it: each combination with the feature items it holds. */
export function EditFeatureGroups({ navigation, route }: Props) {
  const { t } = useTranslation('featureGroups');
  const group = (route.params as { editGroup?: FeatureGroupEntry | null } | undefined)?.editGroup;
  // Nothing reads an edited group: "Salvar" only goes back.
  return (
    <EditFeatureGroupsView
      group={group}
      saveLabel={t('Salvar')}
      onSave={() => navigation.goBack()}
    />
  );
}
