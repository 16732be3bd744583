import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { NavigationHandle } from '@/navigation/routes';

import type { SalesPill } from './SalesMenu';
import { SalesView } from './view';

/** The sales tab: what is still to be charged, or the sales history. */
export function Sales() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const [selected, setSelected] = useState<SalesPill>('ToBeCharged');
  const onToBeCharged = useCallback(() => setSelected('ToBeCharged'), []);
  const onSalesHistory = useCallback(() => setSelected('SalesHistory'), []);
  return (
    <SalesView
      navigation={navigation}
      selected={selected}
      onToBeCharged={onToBeCharged}
      onSalesHistory={onSalesHistory}
    />
  );
}

export default Sales;
