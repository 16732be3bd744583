// The agenda's timeline and list beside plain rows of the same texts, driven from the benchmark
// script through window.agendaBench.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AgendaList } from '@/scenes/Schedule/Agenda/AgendaList';
import { buildAgendaEvents, type AgendaEvent } from '@/scenes/Schedule/Agenda/agendaEvents';
import { Timeline } from '@/scenes/Schedule/Agenda/Timeline';
import type { Booking } from '@/store/types/bookings';
import { centsText } from '@/utils/centsText';
import { useDateFormatter } from '@/utils/useDateFormatter';

/**
 * The script goes through 'none' between views, which unmounts the last one so that the next
 * timing covers a fresh mount.
 */
type Mode = 'none' | 'timeline' | 'list' | 'plain';

/**
 * The bookings of all days come in one list, and days is indexed by show's dayIndex. The script
 * sends three days: 0 and 1 hold 300 bookings each, and 2 is timed as the day without any.
 */
interface BenchData {
  days: string[];
  bookings: Booking[];
}

// Handed in by the benchmark script before the page loads.
const bench: BenchData = window.agendaBenchData ?? { days: [''], bookings: [] };
const business = { phone: '+5511987650000', currency: 'BRL' };
const listTexts = {
  undatedRow: 'Ver reservas sem data definida',
  professional: (name: string) => `Profissional: ${name}`,
  unspecified: 'Não especificado',
};
const timelineTexts = { blocked: 'Horário Bloqueado' };
/**
 * One shared function keeps the callback props identical between renders, so they cause no extra
 * drawing in the timings.
 */
const noop = () => undefined;
const formatMoney = (cents: unknown) => centsText(business, cents);

/**
 * The contract with the benchmark script: it waits for ready, then calls show and watches the page
 * for the expected test ids.
 */
declare global {
  interface Window {
    agendaBench?: { show(mode: Mode, dayIndex: number): void; ready: boolean };
    agendaBenchData?: BenchData;
  }
}

/**
 * Mounts a row for every event at once, with no virtualisation. The script counts the "plain-" ids
 * and stops the clock when all 300 are there.
 */
function PlainRows({ events }: { events: readonly AgendaEvent[] }) {
  return (
    <View style={styles.fill}>
      {events.map((event) => (
        <View key={event.id} testID={`plain-${event.id}`} style={styles.row}>
          <Text>{`${event.start} - ${event.end} ${event.client?.name ?? ''} - ${event.feature.name}`}</Text>
        </View>
      ))}
    </View>
  );
}

export function AgendaBench() {
  const [mode, setMode] = useState<Mode>('none');
  const [dayIndex, setDayIndex] = useState(0);
  const { formatShortTime } = useDateFormatter();
  const day = bench.days[dayIndex];
  // Built on every day change, as the agenda does.
  const events = useMemo(
    () =>
      buildAgendaEvents({
        bookings: bench.bookings,
        scheduleBreaks: [],
        professionals: [],
        selectedDay: day,
        language: 'pt-BR',
      }),
    [day],
  );

  // Effects run after the first commit, so ready appears only once the component is mounted. State
  // setters never change, so the empty dependency list leaves show working for the page's whole
  // life.
  useEffect(() => {
    window.agendaBench = {
      ready: true,
      // React batches the two updates into one render, so going from 'none' on day 0 to the
      // timeline on day 2 does not draw day 0 on the way. With the mode unchanged, the Timeline
      // stays mounted and only its day and events change, which is what the day switch measures.
      show(next, nextDay) {
        setMode(next);
        setDayIndex(nextDay);
      },
    };
  }, []);

  // The id carries mode and day; the script's reset waits for the "bench-none-" prefix whatever
  // the day.
  return (
    <View style={styles.fill} testID={`bench-${mode}-${day}`}>
      {mode === 'timeline' ? (
        <Timeline day={day} events={events} is24h onPressEvent={noop} texts={timelineTexts} />
      ) : null}
      {mode === 'list' ? (
        <AgendaList
          events={events}
          formatShortTime={formatShortTime}
          formatMoney={formatMoney}
          onPressEvent={noop}
          onOpenUndated={noop}
          texts={listTexts}
        />
      ) : null}
      {mode === 'plain' ? <PlainRows events={events} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingVertical: 4, paddingHorizontal: 10 },
});
