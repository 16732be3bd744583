/*
 * Lets the user pick a professional's services on a local tree, built once from the stored
 * catalogue and the offers in the route. Selections and group edits go through `run`, which the
 * edit mailbox also receives. The store's copy is written only when the header button is pressed.
 */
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
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateServiceTree } from '@/store/slices/businessServicesSelect';
import { useTranslation } from '@/translations/useTranslation';
import { useLatest } from '@/utils/useLatest';

import { styles } from './styles';

/** The services one professional performs, handed back to the form's tree on leaving. */
export function ProfileProfessionalServices() {
  const navigation = useNavigationHandle<typeof Routes.PROFILE_PROFESSIONAL_SERVICES>();
  const { t } = useTranslation('profile', { keyPrefix: 'profileProfessionals' });
  const { t: tRoutes } = useTranslation('routes');
  const dispatch = useAppDispatch();
  const data = useRouteParams(Routes.PROFILE_PROFESSIONAL_SERVICES)?.data;
  const categories = useAppSelector((state) => state.services.categories);
  const services = useAppSelector((state) => state.services.services);
  const [tree, run] = useServiceTreeState();
  // The header callback is created in an effect that does not rerun when the tree changes. Reading
  // through this ref gives it the current tree instead of the one from when the header was set.
  const latest = useLatest(tree);
  useServiceEditMailbox(run);

  // The effect depends on store values that can change while the screen is open. Without this
  // guard, such a change would rebuild the tree and discard the user's choices.
  const built = useRef(false);
  useEffect(() => {
    if (built.current) return;
    built.current = true;
    run(resetServices(categories, services, [], data?.profService ?? []));
  }, [built, categories, data?.profService, run, services]);

  // The header button is the only way out, and it always hands the tree back.
  useLayoutEffect(() => {
    // The swipe back is turned off because it would close the screen without writing the tree.
    navigation.setOptions({
      gestureEnabled: false,
      header: () => (
        <ChevronBackHeader
          title={tRoutes('Serviços do profissional')}
          onBack={() => {
            // The tree is stored before the screen closes, so the form finds it when it regains
            // focus.
            dispatch(updateServiceTree(latest.current.items ?? []));
            navigation.goBack();
          }}
        />
      ),
    });
  }, [dispatch, latest, navigation, tRoutes]);

  useEffect(() => {
    // Returning true marks Android's back press as handled, so it does not leave the screen.
    // Without the cleanup, the listener would go on swallowing presses after unmounting.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  return (
    <View style={styles.screen} testID="professional-services-screen">
      <Text style={styles.title}>{t('Serviços realizados')}</Text>
      <ServiceTreeList
        items={tree.items ?? []}
        onItemSelect={(_node, path) => run(selectService(path))}
        onItemDetails={(item, path) =>
          navigate(navigation, { route: Routes.EDIT_SERVICE_MODAL, data: { item, path } })
        }
        onItemEditGroup={(_node, path) => {
          // `tree` is still this render's value after `run`, so the group is looked up by path
          // rather than read from the updated state.
          run(setEditGroup(path));
          navigate(navigation, {
            route: Routes.EDIT_FEATURE_GROUPS,
            data: { editGroup: editGroupOf(tree, path) ?? null },
          });
        }}
      />
    </View>
  );
}
