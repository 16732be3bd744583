/*
 * Draws the feed from props alone and keeps no state. Each flat row is either a section header or
 * an item id, which is resolved to its current item only when the row is rendered. Presses and
 * reaching the end go straight back to the container through callbacks.
 */
import { FlashList } from '@shopify/flash-list';
import { TouchableOpacity, View } from 'react-native';

import { LoadingModal } from '@/common/LoadingModal';
import { Text } from '@/common/Text';

import type { FeedItem } from './feedItem';
import { FeedRow } from './FeedRow';
import type { FeedListRow } from './feedSections';
import { styles } from './styles';

export interface FeedTexts {
  unread: string;
  read: string;
  markAll: string;
  empty: string;
  outdated: string;
}

export interface FeedViewProps {
  rows: FeedListRow[];
  /** Changes whenever a row's state does, so recycled rows draw again. */
  items: FeedItem[];
  /**
   * May give undefined for an id that is not in the loaded list; the row then draws nothing.
   */
  itemOf: (id: string) => FeedItem | undefined;
  timeOf: (item: FeedItem) => string;
  loading: boolean;
  texts: FeedTexts;
  onEndReached: () => void;
  onOpen: (item: FeedItem) => void;
  onMarkAll: () => void;
}

export function FeedView(props: FeedViewProps) {
  const { texts } = props;
  // Only the unread header carries the mark-all button, so it is absent when there is no unread
  // section or headers are hidden.
  const renderItem = ({ item: row }: { item: FeedListRow }) => {
    if (row.kind === 'header') {
      return row.section === 'unread' ? (
        <View style={styles.header} testID="feed-header-unread">
          <Text style={styles.headerText}>{texts.unread}</Text>
          <TouchableOpacity onPress={props.onMarkAll} testID="feed-mark-all">
            <Text style={styles.markAll}>{texts.markAll}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.header} testID="feed-header-read">
          <Text style={styles.headerText}>{texts.read}</Text>
        </View>
      );
    }
    const item = props.itemOf(row.id);
    if (!item) return null;
    return (
      <FeedRow
        item={item}
        time={props.timeOf(item)}
        outdatedText={texts.outdated}
        onOpen={props.onOpen}
      />
    );
  };
  // Marking an item leaves `rows` the same array, so extraData is what tells the list to redraw.
  // getItemType keeps headers and items in separate recycling pools. The end callback fires within
  // 1 percent of a screen length from the bottom, and the empty text waits until loading is over.
  return (
    <View style={styles.screen} testID="feed">
      <FlashList
        data={props.rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        extraData={props.items}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={
          props.loading ? null : (
            <Text style={styles.empty} testID="feed-empty">
              {texts.empty}
            </Text>
          )
        }
        testID="feed-list"
      />
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
