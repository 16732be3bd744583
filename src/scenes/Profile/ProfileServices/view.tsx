/*
 * Draws the service selection from its props: an optional coupon title, the tree, and a footer
 * with two buttons. It holds no ticks itself; each press goes to the owner, which changes the tree
 * and passes new items down.
 */
import { View } from 'react-native';

import { Button } from '@/common/Button';
import { LoadingModal } from '@/common/LoadingModal';
import { ServiceTreeList } from '@/common/ServiceTree/ServiceTreeList';
import type { TreeCallback } from '@/common/ServiceTree/ServiceTreeItem';
import { Text } from '@/common/Text';
import type { ServiceTreeNode } from '@/store/types/catalogue';
import { useTranslation } from '@/translations/useTranslation';

import { styles } from './styles';

export interface ProfileServicesViewProps {
  /**
   * True during a load and during a save; the buttons are not disabled by it, so the owner guards
   * against a second save.
   */
  loading: boolean;
  isCoupon: boolean;
  /**
   * Empty until the owner has built the tree for the first time.
   */
  items: ServiceTreeNode[];
  /**
   * The three row callbacks receive the node and its path, and the path is what identifies a row
   * in the tree.
   */
  onSelect: TreeCallback;
  onDetails: TreeCallback;
  onEditGroup: TreeCallback;
  onAddCategory: () => void;
  onSave: () => void;
}

export function ProfileServicesView(props: ProfileServicesViewProps) {
  const { t } = useTranslation('profile', { keyPrefix: 'profileServices' });
  return (
    <View style={styles.screen} testID="profile-services">
      {props.isCoupon ? (
        <Text style={styles.title}>{t('Promover serviços específicos')}</Text>
      ) : null}
      <View style={styles.list}>
        <ServiceTreeList
          items={props.items}
          onItemSelect={props.onSelect}
          onItemDetails={props.onDetails}
          onItemEditGroup={props.onEditGroup}
        />
      </View>
      <View style={styles.footer}>
        <Button
          variant="invert"
          fullWidth
          onPress={props.onAddCategory}
          testID="profile-services-add-category"
        >
          {t('+ ADICIONAR NOVA CATEGORIA')}
        </Button>
        <Button fullWidth onPress={props.onSave} testID="profile-services-save">
          {t('Salvar')}
        </Button>
      </View>
      {/* Over the list rather than instead of it, so rows keep their open state. */}
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
