/*
 * Draws the list of transactions still to be charged inside the shared page frame that carries the
 * search box, the list switch and the found clients. It holds no state: the rows, the texts and
 * the page controls come in as props, and presses, refreshes and the reaching of the end go back
 * out through callbacks. Paging and filtering are therefore decided by whoever supplies those
 * callbacks.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { ChargeRow } from '@/common/ChargeRow';
import type { DateBoxFormat } from '@/common/chargeDateBoxText';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';

import { ChargeListPage, type ChargeListControls } from './ChargeListPage';

export interface ToBeChargedTexts {
  search: string;
  paid: string;
  toPay: string;
}

export interface ToBeChargedViewProps extends ChargeListControls {
  texts: ToBeChargedTexts;
  business: Business | null | undefined;
  dateFormat: DateBoxFormat;
  rows: BookingTransaction[];
  onEndReached: () => void;
  onPressRow: (transaction: BookingTransaction) => void;
}

// The next page is asked for when the end comes within a tenth of the visible length.
const END_THRESHOLD = 0.1;

export function ToBeChargedView(props: ToBeChargedViewProps) {
  const { texts, business, dateFormat, onPressRow, onPickClient } = props;
  // Memoised so that a render that changes only the search text hands the list the same row
  // renderer; anything a row shows must be in the dependencies, or rows keep the old value.
  const renderRow = useCallback(
    ({ item }: { item: BookingTransaction }) => (
      <ChargeRow
        transaction={item}
        business={business}
        dateFormat={dateFormat}
        paidLabel={texts.paid}
        toPayLabel={texts.toPay}
        onPress={onPressRow}
      />
    ),
    [business, dateFormat, texts.paid, texts.toPay, onPressRow],
  );
  // The pull spinner is held at false, so a refresh in progress shows only through the page's
  // `loading`.
  return (
    <ChargeListPage
      testID="to-be-charged"
      searchText={props.searchText}
      searchPlaceholder={texts.search}
      onChangeSearch={props.onChangeSearch}
      switchIcon="account"
      onSwitch={props.onSwitch}
      clients={props.clients}
      onPickClient={onPickClient}
      empty={props.rows.length === 0}
      loading={props.loading}
    >
      <FlashList
        data={props.rows}
        renderItem={renderRow}
        keyExtractor={(transaction) => transaction.id}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
        testID="to-be-charged-list"
      />
    </ChargeListPage>
  );
}
