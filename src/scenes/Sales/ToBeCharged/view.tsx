import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { ChargeRow } from '@/common/ChargeRow';
import type { DateBoxFormat } from '@/common/chargeDateBoxText';
import { LoadingModal } from '@/common/LoadingModal';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Client } from '@/store/types/people';
import type { Business } from '@/store/types/session';

import { ClientSearchBar, FoundClients } from './ClientSearch';
import { EmptyCharges } from './EmptyCharges';
import { styles } from './styles';

export interface ToBeChargedTexts {
  search: string;
  paid: string;
  toPay: string;
}

export interface ToBeChargedViewProps {
  texts: ToBeChargedTexts;
  business: Business | null | undefined;
  dateFormat: DateBoxFormat;
  rows: BookingTransaction[];
  loading: boolean;
  searchText: string;
  /** The found clients, shown in place of the rows. */
  clients: Client[] | null;
  onChangeSearch: (text: string) => void;
  onSwitch: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressRow: (transaction: BookingTransaction) => void;
  onPickClient: (client: Client) => void;
}

// The next page is asked for when the end comes within a tenth of the visible length.
const END_THRESHOLD = 0.1;

export function ToBeChargedView(props: ToBeChargedViewProps) {
  const { texts, business, dateFormat, onPressRow, onPickClient } = props;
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
  let content;
  if (props.clients) {
    content = (
      <FoundClients clients={props.clients} onPickClient={onPickClient} testID="to-be-charged" />
    );
  } else if (props.rows.length === 0 && !props.loading) {
    content = <EmptyCharges testID="to-be-charged-empty" />;
  } else {
    content = (
      <FlashList
        data={props.rows}
        renderItem={renderRow}
        keyExtractor={(transaction) => transaction.id}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
        testID="to-be-charged-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="to-be-charged">
      <ClientSearchBar
        value={props.searchText}
        placeholder={texts.search}
        onChangeText={props.onChangeSearch}
        switchIcon="account"
        onSwitch={props.onSwitch}
        testID="to-be-charged"
      />
      <View style={styles.list}>{content}</View>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
