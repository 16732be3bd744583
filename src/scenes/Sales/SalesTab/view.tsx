/*
 * Lays out the sales tab as the pill menu above a content area. The same selected value marks the
 * pill and picks the content, and the content not selected is unmounted, so returning to the
 * history mounts it again and begins with its initial period and closed groups.
 */
import { View } from 'react-native';

import type { NavigationHandle } from '@/navigation/routes';

import { SalesHistory } from '../SalesHistory';
import { SalesMenu, type SalesPill } from './SalesMenu';
import { styles } from './styles';
import { ToBeChargedSwitcher } from './ToBeChargedSwitcher';

export interface SalesViewProps {
  navigation: NavigationHandle;
  selected: SalesPill;
  onToBeCharged: () => void;
  onSalesHistory: () => void;
}

export function SalesView({ navigation, selected, onToBeCharged, onSalesHistory }: SalesViewProps) {
  return (
    <View style={styles.page} testID="sales-tab">
      <SalesMenu
        onToBeCharged={onToBeCharged}
        onSalesHistory={onSalesHistory}
        backgroundColor={selected}
      />
      <View style={styles.content}>
        {selected === 'ToBeCharged' ? (
          <ToBeChargedSwitcher navigation={navigation} />
        ) : (
          <SalesHistory navigation={navigation} />
        )}
      </View>
    </View>
  );
}
