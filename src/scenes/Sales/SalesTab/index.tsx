/*
 * Owns the sales tab's selected pill and hands it, with the navigation handle and two setters, to
 * the view. The list comes first; the menu inside the view calls the setters on a press or a route
 * param.
 */
import { useCallback, useState } from 'react';

import type { SalesPill } from './SalesMenu';
import { SalesView } from './view';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';

/** The sales tab: what is still to be charged, or the sales history. */
export function Sales() {
  const navigation = useNavigationHandle();
  const [selected, setSelected] = useState<SalesPill>('ToBeCharged');
  // Neither callback depends on a value from the render, so both keep one identity for as long as
  // the tab is mounted.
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
