/*
 * Draws a client's open visits with contact buttons, the total to charge, a "select all" box, the
 * list and a checkout button. It holds no state: data and selection come in as props, and presses
 * go out through the callbacks. The list rows are memoised, so the identity of the props they use
 * decides when they are drawn again.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ChargeRow } from '@/common/ChargeRow';
import type { DateBoxFormat } from '@/common/chargeDateBoxText';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Client } from '@/store/types/people';
import type { Business } from '@/store/types/session';
import { centsToUnits } from '@/utils/centsToUnits';
import { moneyRender } from '@/utils/format';

import type { OpenTransaction } from './openTransactions';
import { styles } from './styles';

/**
 * The value is also the React key and the end of the button's test ID.
 */
export type ContactAction = 'whatsapp' | 'call' | 'email' | 'chat';

/**
 * Typed as a full Record, so a new action without an icon does not compile. The names belong to
 * the "material-community" bundle used below.
 */
const ICONS: Record<ContactAction, string> = {
  whatsapp: 'whatsapp',
  call: 'phone',
  email: 'email-outline',
  chat: 'comment-outline',
};

// The next page is asked for when the end comes within a hundredth of the visible length.
const END_THRESHOLD = 0.01;

/**
 * The caller keeps these consistent with each other: `selected`, `allSelected` and `total` are
 * shown as given, and none is worked out here from another.
 */
export interface MultipleScheduleDetailsViewProps {
  t: (key: string) => string;
  business: Business | null | undefined;
  loading: boolean;
  /**
   * With null the header still shows, with an empty name and no avatar address.
   */
  client: Partial<Client> | null;
  /**
   * Drawn in this order. Each action may appear once, since it serves as the key.
   */
  actions: ContactAction[];
  onContact: (action: ContactAction) => void;
  transactions: OpenTransaction[];
  /**
   * Pass a new Set when the selection changes. The rows and the list's `extraData` compare it by
   * identity, so a Set changed in place would leave old checkboxes on screen.
   */
  selected: ReadonlySet<string>;
  allSelected: boolean;
  /** Cents. */
  /** Cents; null when one selected visit's remaining could not be read. */
  total: number | null;
  dateFormat: DateBoxFormat;
  /**
   * Handed to each row as it is. A function made anew on every render would also make `renderRow`
   * new and redraw the rows.
   */
  onToggle: (transaction: BookingTransaction) => void;
  onToggleAll: () => void;
  /**
   * Passed straight to the list, without a look at `loading`. Whether another page is due is for
   * the caller to decide.
   */
  onEndReached: () => void;
  onCheckout: () => void;
}

export function MultipleScheduleDetailsView(props: MultipleScheduleDetailsViewProps) {
  const { t, business, dateFormat, selected, onToggle } = props;
  // Translated outside the callback: strings compare by value, so the rows stay memoised even if
  // `t` is a new function.
  const paid = t('Pago');
  const toPay = t('A pagar');
  // The row gets its own checked state from the Set, so `selected` has to be a dependency. The
  // client is left out of the row because the header already shows it.
  const renderRow = useCallback(
    ({ item }: { item: OpenTransaction }) => (
      <ChargeRow
        transaction={item}
        business={business}
        dateFormat={dateFormat}
        paidLabel={paid}
        toPayLabel={toPay}
        onPress={onToggle}
        payment={item.paymentsData}
        selected={selected.has(item.id)}
        showClient={false}
        withEnd={false}
      />
    ),
    [business, dateFormat, paid, toPay, onToggle, selected],
  );

  // An empty list shows the loading modal alone, without header or footer. This return stands
  // after `useCallback` because hooks must run in the same order on every render, also when the
  // first page turns an empty list into a filled one.
  if (props.transactions.length === 0) {
    return <LoadingModal isLoading={props.loading} />;
  }
  const client = props.client;
  return (
    <View style={styles.page} testID="multiple-schedule-details">
      <View style={styles.header}>
        <UserAvatar uri={client?.avatarUrl} size={56} />
        <View style={styles.headerSide}>
          <Text style={styles.name} numberOfLines={1}>
            {client?.name ?? ''}
          </Text>
          <View style={styles.actions}>
            {props.actions.map((action) => (
              <TouchableOpacity
                key={action}
                style={styles.action}
                onPress={() => props.onContact(action)}
                testID={`multiple-details-${action}`}
              >
                <Icon
                  bundle="material-community"
                  name={ICONS[action]}
                  size={20}
                  color={colors.primary.main}
                />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.totalBar}>
        <Text style={styles.totalLabel}>
          {t('Total a ser cobrado:')}{' '}
          <Text style={styles.totalValue} testID="multiple-details-total">
            {props.total === null
              ? t('Valor indisponível')
              : moneyRender(business, centsToUnits(props.total))}
          </Text>
        </Text>
        <TouchableOpacity
          style={styles.selectAll}
          onPress={props.onToggleAll}
          testID="multiple-details-select-all"
        >
          <SquareCheckbox checked={props.allSelected} size={20} />
          <Text style={styles.selectAllLabel}>{t('Selecionar todos')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{t('Reservas em aberto')}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="multiple-details-count">
            {String(props.transactions.length)}
          </Text>
        </View>
      </View>
      <View style={styles.list}>
        <FlashList
          data={props.transactions}
          extraData={selected}
          renderItem={renderRow}
          keyExtractor={(transaction) => transaction.id}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          testID="multiple-details-list"
        />
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.footerButton, selected.size === 0 && styles.footerButtonOff]}
          onPress={props.onCheckout}
          accessibilityState={{ disabled: selected.size === 0 }}
          testID="multiple-details-checkout"
        >
          <Text style={styles.footerLabel}>{t('Checkout')}</Text>
        </TouchableOpacity>
      </View>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
