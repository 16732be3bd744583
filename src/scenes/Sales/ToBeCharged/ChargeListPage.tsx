import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingModal } from '@/common/LoadingModal';
import type { Client } from '@/store/types/people';

import { ClientSearchBar, FoundClients } from './ClientSearch';
import { EmptyCharges } from './EmptyCharges';
import { styles } from './styles';

/** What both to-be-charged lists hand their page: the load state and the client search. */
export interface ChargeListControls {
  loading: boolean;
  searchText: string;
  /** The found clients, shown in place of the list. */
  clients: Client[] | null;
  onChangeSearch: (text: string) => void;
  onSwitch: () => void;
  onRefresh: () => void;
  onPickClient: (client: Client) => void;
}

export interface ChargeListPageProps {
  /** Names the page and, with suffixes, its controls. */
  testID: string;
  searchText: string;
  searchPlaceholder: string;
  onChangeSearch: (text: string) => void;
  switchIcon: string;
  onSwitch: () => void;
  /** The found clients, shown in place of the list. */
  clients: Client[] | null;
  onPickClient: (client: Client) => void;
  empty: boolean;
  loading: boolean;
  /** The list itself. */
  children: ReactNode;
}

/** A to-be-charged list with its search: found clients, the empty state or the list. */
export function ChargeListPage(props: ChargeListPageProps) {
  let content = props.children;
  if (props.clients) {
    content = (
      <FoundClients
        clients={props.clients}
        onPickClient={props.onPickClient}
        testID={props.testID}
      />
    );
  } else if (props.empty && !props.loading) {
    content = <EmptyCharges testID={`${props.testID}-empty`} />;
  }
  return (
    <View style={styles.page} testID={props.testID}>
      <ClientSearchBar
        value={props.searchText}
        placeholder={props.searchPlaceholder}
        onChangeText={props.onChangeSearch}
        switchIcon={props.switchIcon}
        onSwitch={props.onSwitch}
        testID={props.testID}
      />
      <View style={styles.list}>{content}</View>
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
