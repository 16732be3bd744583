/*
 * Shows a loading modal or, once loading ends, the service tree above a save button. Ticks and
 * saving go straight to the caller's callbacks.
 */
import { View } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { ServiceTreeList } from '@/common/ServiceTree/ServiceTreeList';
import type { TreeCallback } from '@/common/ServiceTree/ServiceTreeItem';
import type { ServiceTreeNode } from '@/store/types/catalogue';

import { styles } from './styles';

export interface PlansAndPackagesServicesViewProps {
  t: (key: string) => string;
  loading: boolean;
  /**
   * Already filtered by the caller; the list draws what it is given.
   */
  items: ServiceTreeNode[];
  onSelect: TreeCallback;
  onSave: () => void;
}

/**
 * The list takes a details callback, and this screen has nothing to open for it.
 */
const nothing = () => undefined;

export function PlansAndPackagesServicesView(props: PlansAndPackagesServicesViewProps) {
  // Returning early leaves tree and footer unmounted, so nothing can be ticked or saved during a
  // load.
  if (props.loading) return <LoadingModal isLoading />;
  return (
    <View style={styles.screen} testID="package-services">
      <View style={styles.list}>
        <ServiceTreeList
          items={props.items}
          onItemSelect={props.onSelect}
          onItemDetails={nothing}
          testID="package-services-tree"
        />
      </View>
      <View style={styles.footer}>
        <Button fullWidth onPress={props.onSave} testID="package-services-save">
          {props.t('Salvar')}
        </Button>
      </View>
    </View>
  );
}
