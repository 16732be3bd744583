/*
 * Shows the tab's two pills and moves the selection in response to route params. The selected pill
 * is owned by the parent: presses and effects call its callbacks, and the choice returns as
 * backgroundColor. The two params act differently, since the checkout flag is obeyed on each new
 * params object, while the link's origin counts only if present at mount.
 */
import { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/Text';
import { Routes } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTranslation } from '@/translations/useTranslation';
import { useLatest } from '@/utils/useLatest';

import { menuTopSpace } from './menuTopSpace';
import { styles } from './styles';

export type SalesPill = 'ToBeCharged' | 'SalesHistory';

export interface SalesTabParams {
  isFromLink?: string;
  isCheckoutFinished?: boolean;
}

export interface SalesMenuProps {
  onToBeCharged: () => void;
  onSalesHistory: () => void;
  /** The selected pill. */
  backgroundColor?: SalesPill | '';
}

const FROM_LINK_DELAY_MS = 500;

/** The two pills of the sales tab; a finished checkout selects the history. */
export function SalesMenu({ onToBeCharged, onSalesHistory, backgroundColor = '' }: SalesMenuProps) {
  const { t } = useTranslation('sales', { keyPrefix: 'menu' });
  const params = useRouteParams(Routes.SALES);
  // The effects call through this ref, so new callbacks from the parent neither rerun the first
  // effect nor restart the timer of the second.
  const handlers = useLatest({ onToBeCharged, onSalesHistory });

  // Each arrival with the flag selects the history, also a second checkout with the same flag.
  useEffect(() => {
    if (params?.isCheckoutFinished === true) handlers.current.onSalesHistory();
  }, [params, handlers]);

  // The ref keeps the value from the first render, so a link param set later has no effect.
  const fromLink = useRef(params?.isFromLink ?? '');
  useEffect(() => {
    if (fromLink.current !== 'checkout') return undefined;
    // Fires once, 500 ms after mounting, and selects the list even if the user has pressed the
    // history meanwhile. Unmounting earlier cancels it.
    const timer = setTimeout(() => handlers.current.onToBeCharged(), FROM_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [handlers]);

  const pill = (value: SalesPill, label: string, onPress: () => void) => {
    const selected = backgroundColor === value;
    return (
      <TouchableOpacity
        style={[styles.pill, selected && styles.pillSelected]}
        onPress={onPress}
        accessibilityRole="tab"
        aria-selected={selected}
        testID={`sales-pill-${value}`}
      >
        <Text style={[styles.pillLabel, selected && styles.pillLabelSelected]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.menu, { paddingTop: menuTopSpace() }]}>
      {pill('ToBeCharged', t('PARA SER COBRADO'), onToBeCharged)}
      {pill('SalesHistory', t('HISTORICO DE VENDAS'), onSalesHistory)}
    </View>
  );
}
