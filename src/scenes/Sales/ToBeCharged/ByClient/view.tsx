/*
 * Draws the by-client list inside the shared ChargeListPage, which chooses between found clients,
 * the empty state and the FlashList given here. Each group becomes a memoized row whose figures
 * come from groupTotals and are formatted for the business. Reaching the end and a growth in
 * content both call onNextPage, so the loader behind it has to decide whether a page is really
 * due.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { RefreshControl, TouchableOpacity, View } from 'react-native';

import { Text } from '@/common/Text';
import type { Business } from '@/store/types/session';
import { centsText } from '@/utils/centsText';

import { ChargeListPage, type ChargeListControls } from '../ChargeListPage';
import { groupTotals, type ClientGroup } from './byClientRules';
import { styles } from './styles';

export interface ByClientTexts {
  search: string;
  toBeCharged: string;
  paidInAdvance: string;
  details: string;
}

export interface ByClientViewProps extends ChargeListControls {
  texts: ByClientTexts;
  business: Business | null | undefined;
  groups: ClientGroup[];
  /** The end of the list came near, or the content grew. */
  onNextPage: () => void;
  onPressRow: (group: ClientGroup) => void;
}

/**
 * A fraction of the visible list length, not pixels: with 600 points visible, the next page is
 * asked for within 60 points of the end.
 */
const END_THRESHOLD = 0.1;

interface RowProps {
  group: ClientGroup;
  business: Business | null | undefined;
  texts: ByClientTexts;
  onPress: (group: ClientGroup) => void;
}

/**
 * The memo compares props by reference, so group, business, texts and onPress must keep their
 * identity between renders. That is why onPress takes the group as an argument: one function
 * serves all rows.
 */
const ClientChargeRow = memo(function ClientChargeRow({
  group,
  business,
  texts,
  onPress,
}: RowProps) {
  // Null when the group's first transaction carries no totals object; both amounts are then left
  // blank. A single unreadable figure is different: it reaches centsText as null.
  const totals = groupTotals(group);
  const id = group.client.id ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(group)}
      testID={`by-client-row-${id}`}
    >
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {group.client.name ?? ''}
        </Text>
        <View style={styles.amountLine}>
          <Text style={styles.amountLabel}>{texts.toBeCharged}</Text>
          <Text style={styles.amount} testID={`by-client-remaining-${id}`}>
            {totals ? centsText(business, totals.remaining) : ''}
          </Text>
        </View>
        <View style={styles.amountLine}>
          <Text style={styles.amountLabel}>{texts.paidInAdvance}</Text>
          <Text style={styles.amount} testID={`by-client-paid-${id}`}>
            {totals ? centsText(business, totals.paid) : ''}
          </Text>
        </View>
      </View>
      <Text style={styles.details} pointerEvents="none">
        {texts.details}
      </Text>
    </TouchableOpacity>
  );
});

export function ByClientView(props: ByClientViewProps) {
  const { texts, business, onPressRow } = props;
  // Changes only with the business, the texts or the press handler, so new pages alone do not give
  // the list a new renderer.
  const renderRow = useCallback(
    ({ item }: { item: ClientGroup }) => (
      <ClientChargeRow group={item} business={business} texts={texts} onPress={onPressRow} />
    ),
    [business, texts, onPressRow],
  );

  // The key joins client id and position because ids can repeat or be absent: clientGroups
  // separates records that differ in any field, so one client may appear as c1-0 and c1-3. The
  // pull-to-refresh spinner is held at false, since progress is shown by the page's loading modal.
  return (
    <ChargeListPage
      testID="by-client"
      searchText={props.searchText}
      searchPlaceholder={texts.search}
      onChangeSearch={props.onChangeSearch}
      switchIcon="format-list-bulleted"
      onSwitch={props.onSwitch}
      clients={props.clients}
      onPickClient={props.onPickClient}
      empty={props.groups.length === 0}
      loading={props.loading}
    >
      <FlashList
        data={props.groups}
        renderItem={renderRow}
        keyExtractor={(group, index) => `${group.client.id ?? ''}-${index}`}
        onEndReached={props.onNextPage}
        onEndReachedThreshold={END_THRESHOLD}
        // Pages keep coming one after another while each adds rows.
        onContentSizeChange={props.onNextPage}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
        testID="by-client-list"
      />
    </ChargeListPage>
  );
}
