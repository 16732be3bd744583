// The notification feed's list with its sections beside plain rows of the same texts, driven from
// the benchmark script through window.feedBench.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { feedPageSchema, type FeedItem } from '@/scenes/BusinessSignUp/Feed/feedItem';
import { buildSections, listRows } from '@/scenes/BusinessSignUp/Feed/feedSections';
import { timeSince } from '@/scenes/BusinessSignUp/Feed/relativeTime';
import { FeedView } from '@/scenes/BusinessSignUp/Feed/view';

type Mode = 'none' | 'feed' | 'plain';

declare global {
  interface Window {
    feedBench?: { show(mode: Mode): void; ready: boolean };
    feedBenchData?: unknown[];
  }
}

// Handed in by the benchmark script before the page loads, as GET feed answers it.
const rows: FeedItem[] = feedPageSchema.parse(window.feedBenchData ?? []);
const texts = {
  unread: 'Novas',
  read: 'Recentes',
  markAll: 'Marcar tudo como lido',
  empty: 'Nenhuma notificação até o momento',
  outdated: 'Mensagem desatualizada ou antiga, veja se tem disponível uma versão nova na loja',
};
const noop = () => undefined;

function PlainRows({ items }: { items: FeedItem[] }) {
  return (
    <View style={styles.fill}>
      {items.map((item) => (
        <View key={item.id} testID={`plain-${item.id}`} style={styles.row}>
          <Text>{`${item.title} ${item.message} ${timeSince(item.createdAt, 'pt-BR')}`}</Text>
        </View>
      ))}
    </View>
  );
}

function Feed() {
  // Built when the page arrives, as the screen does.
  const sections = useMemo(() => buildSections(rows), []);
  const byId = useMemo(() => new Map(rows.map((item) => [item.id, item])), []);
  return (
    <FeedView
      rows={listRows(sections, true)}
      items={rows}
      itemOf={(id) => byId.get(id)}
      timeOf={(item) => timeSince(item.createdAt, 'pt-BR')}
      loading={false}
      texts={texts}
      onEndReached={noop}
      onOpen={noop}
      onMarkAll={noop}
    />
  );
}

export function FeedBench() {
  const [mode, setMode] = useState<Mode>('none');
  useEffect(() => {
    window.feedBench = { ready: true, show: setMode };
  }, []);
  return (
    <View style={styles.fill} testID={`bench-${mode}`}>
      {mode === 'feed' ? <Feed /> : null}
      {mode === 'plain' ? <PlainRows items={rows} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingVertical: 4, paddingHorizontal: 10 },
});
