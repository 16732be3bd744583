/*
 * Shows a day's bookings as a scrolling list of cards, headed by a row that opens the undated
 * ones. Events arrive mixed; blocked times are filtered out, and a memoised card draws each
 * booking with the parent's formatting functions. Two effects follow the rows and the focus: rows
 * that change while the screen is hidden are remembered in refs, and the return of focus turns
 * that into a new list key, which mounts the list again.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import { isBreakEvent, type AgendaEvent, type BookingEvent } from './agendaEvents';

export interface AgendaListTexts {
  undatedRow: string;
  /**
   * Builds the whole line from a name; a booking without a professional's name passes
   * `unspecified` through it too.
   */
  professional: (name: string) => string;
  unspecified: string;
}

export interface AgendaListProps {
  events: readonly AgendaEvent[];
  formatShortTime: (value: string) => string;
  /** An amount in cents as the reply gave it (a number or a text of digits). */
  formatMoney: (cents: unknown) => string;
  /**
   * Like the formatters and `texts`, it should keep its identity between renders: a new function
   * makes `renderItem` new and every mounted card render again.
   */
  onPressEvent: (event: AgendaEvent) => void;
  onOpenUndated: () => void;
  texts: AgendaListTexts;
  /** False while another screen covers the agenda. */
  focused?: boolean;
}

interface CardProps {
  event: BookingEvent;
  formatShortTime: (value: string) => string;
  /** An amount in cents as the reply gave it (a number or a text of digits). */
  formatMoney: (cents: unknown) => string;
  onPressEvent: (event: AgendaEvent) => void;
  texts: AgendaListTexts;
}

/**
 * `memo` compares the props by identity, so a card renders again only when its event, a function
 * or the texts are replaced.
 */
const BookingCard = memo(function BookingCard({
  event,
  formatShortTime,
  formatMoney,
  onPressEvent,
  texts,
}: CardProps) {
  // Start and end are compared as formatted text further down, so an end that reads the same as
  // the start is not shown twice.
  const start = formatShortTime(event.start);
  const end = formatShortTime(event.end);
  const professionalName = event.professional?.name;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPressEvent(event)}
      testID={`agenda-list-item-${event.id}`}
    >
      <View style={styles.times}>
        <Text style={styles.start}>{start}</Text>
        {end !== start ? <Text style={styles.end}>{end}</Text> : null}
      </View>
      <View style={[styles.body, { borderLeftColor: event.color ?? colors.grey[400] }]}>
        <Text style={styles.client} numberOfLines={1}>
          {event.client?.name ?? ''}
        </Text>
        <Text style={styles.service} numberOfLines={1}>
          {event.feature.name}
        </Text>
        <Text style={styles.professional} numberOfLines={1}>
          {texts.professional(professionalName ? professionalName : texts.unspecified)}
        </Text>
        <View style={styles.meta}>
          <Icon bundle="font-awesome" name="clock" size={10} color={colors.grey[500]} />
          <Text style={styles.metaText}>
            {` ${event.duration ?? ''}   ${formatMoney(event.price)}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The day's bookings as cards; blocked times are left out. */
export const AgendaList = memo(function AgendaList({
  events,
  formatShortTime,
  formatMoney,
  onPressEvent,
  onOpenUndated,
  texts,
  focused = true,
}: AgendaListProps) {
  // Memoised for its identity as much as for the work: the effects below take a new array to mean
  // new rows, so filtering on every render would look like a change each time.
  const bookings = useMemo(
    () => events.filter((event): event is BookingEvent => !isBreakEvent(event)),
    [events],
  );
  // A list given new rows while its screen is hidden lays them out at no size and stays empty
  // once shown again: it is built afresh when the agenda returns.
  const laidOut = useRef(bookings);
  // A ref, since raising it while hidden needs no render; the rebuild waits for the focus.
  const changedWhileHidden = useRef(false);
  const [generation, setGeneration] = useState(0);
  // While focused, the current rows are recorded as laid out. While hidden, the record stands
  // still, and any other array raises the flag, which stays up even if several changes follow.
  useEffect(() => {
    if (focused) laidOut.current = bookings;
    else if (bookings !== laidOut.current) changedWhileHidden.current = true;
  }, [bookings, focused]);
  // Lowering the flag before the count goes up gives one rebuild per return, however many changes
  // came before. From generation 0 the list's key becomes 1, so React drops the old list, its
  // scroll position included, and mounts a new one.
  useEffect(() => {
    if (!focused || !changedWhileHidden.current) return;
    changedWhileHidden.current = false;
    setGeneration((value) => value + 1);
  }, [focused]);
  const renderItem: ListRenderItem<BookingEvent> = useCallback(
    ({ item }) => (
      <BookingCard
        event={item}
        formatShortTime={formatShortTime}
        formatMoney={formatMoney}
        onPressEvent={onPressEvent}
        texts={texts}
      />
    ),
    [formatShortTime, formatMoney, onPressEvent, texts],
  );
  // Passed as the list's header and not as a row, so it shows on a day without bookings too and
  // scrolls away with the cards.
  const header = (
    <TouchableOpacity style={styles.undated} onPress={onOpenUndated} testID="agenda-open-undated">
      <Text style={styles.undatedText}>{texts.undatedRow}</Text>
      <Icon name="chevron-right" size={22} color={colors.grey[500]} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.list} testID="agenda-list">
      <FlashList
        key={generation}
        data={bookings}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

/**
 * The bottom padding of 90 lets the last card scroll clear of a floating button at the list's
 * lower edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey[100] },
  content: { paddingBottom: 90 },
  undated: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.common.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 6,
  },
  undatedText: { fontSize: 14, color: colors.primary.main },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.common.white,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 8,
    padding: 10,
  },
  times: { width: 70, alignItems: 'center', justifyContent: 'center' },
  start: { fontSize: 14, color: colors.grey[800] },
  end: { fontSize: 12, color: colors.grey[500], marginTop: 2 },
  body: { flex: 1, borderLeftWidth: 3, paddingLeft: 10 },
  client: { fontSize: 14, fontWeight: 'bold', color: colors.grey[900] },
  service: { fontSize: 12, color: colors.grey[700] },
  professional: { fontSize: 12, color: colors.primary.main },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  metaText: { fontSize: 11, color: colors.grey[600] },
});
