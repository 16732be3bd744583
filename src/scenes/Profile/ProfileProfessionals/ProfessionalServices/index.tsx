import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, View } from 'react-native';

import { ChevronBackHeader } from '@/common/ChevronBackHeader';
import { ServiceTreeList } from '@/common/ServiceTree/ServiceTreeList';
import {
  editGroupOf,
  resetServices,
  selectService,
  setEditGroup,
  useServiceTreeState,
} from '@/common/ServiceTree/serviceTreeState';
import { useServiceEditMailbox } from '@/common/ServiceTree/useServiceEditMailbox';
import { Text } from '@/common/Text';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateServiceTree } from '@/store/slices/businessServicesSelect';
import type { ServiceOffer } from '@/store/types/catalogue';
import { useTranslation } from '@/translations/useTranslation';
import { useLatest } from '@/utils/useLatest';

import { styles } from './styles';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The services one professional performs, handed back to the form's tree on leaving. */
export function ProfileProfessionalServices({ navigation, route }: Props) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileProfessionals' });
  const { t: tRoutes } = useTranslation('routes');
  const dispatch = useAppDispatch();
  const data = (route.params as { data?: { profService?: ServiceOffer[] } } | undefined)?.data;
  const categories = useAppSelector((state) => state.services.categories);
  const services = useAppSelector((state) => state.services.services);
  const [tree, run] = useServiceTreeState();
  const latest = useLatest(tree);
  useServiceEditMailbox(run);

  const built = useRef(false);
  useEffect(() => {
    if (built.current) return;
    built.current = true;
    run(resetServices(categories, services, [], data?.profService ?? []));
  }, [built, categories, data?.profService, run, services]);

  // The header button is the only way out, and it always hands the tree back.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      header: () => (
        <ChevronBackHeader
          title={tRoutes('Serviços do profissional')}
          onBack={() => {
            dispatch(updateServiceTree(latest.current.items ?? []));
            navigation.goBack();
          }}
        />
      ),
    });
  }, [dispatch, latest, navigation, tRoutes]);

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  const handle = navigation as unknown as NavigationHandle;
  return (
    <View style={styles.screen} testID="professional-services-screen">
      <Text style={styles.title}>{t('Serviços realizados')}</Text>
      <ServiceTreeList
        items={tree.items ?? []}
        onItemSelect={(_node, path) => run(selectService(path))}
        onItemDetails={(item, path) =>
          navigate(handle, { route: Routes.EDIT_SERVICE_MODAL, data: { item, path } })
        }
        onItemEditGroup={(_node, path) => {
          run(setEditGroup(path));
          navigate(handle, {
            route: Routes.EDIT_FEATURE_GROUPS,
            data: { editGroup: editGroupOf(tree, path) ?? null },
          });
        }}
      />
    </View>
  );
}
