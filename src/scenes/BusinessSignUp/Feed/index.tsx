/*
 * Loads the notifications of the signed-in business page by page and feeds them to FeedView as
 * flat rows. The loaded list lives twice: a ref that async work reads and writes, and React state
 * that is drawn. A new page is appended and the sections are rebuilt, while marking replaces only
 * the items, so rows keep their place until another page arrives. Opening an item navigates by its
 * type and status, and may also mark it read.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteParamMap } from '@/navigation/routeParams';
import { navigate, Routes, type NavigationHandle, type RouteName } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { headerNumber } from '@/store/utils/headerNumber';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { feedPageSchema, type FeedItem } from './feedItem';
import { buildSections, listRows, shouldLoadPage, type FeedSection } from './feedSections';
import { timeSince } from './relativeTime';
import { FeedView } from './view';

const PAGE_SOURCE = '/src/scenes/BusinessSignUp/Feed/Feed.container';
const MARK_SOURCE = 'src/scenes/BusinessSignUp/Feed/Feed.container';

export interface FeedProps {
  navigation?: NavigationHandle;
}

/** The business's notifications, a page at a time, unread first. */
export function Feed({ navigation }: FeedProps) {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'feed' });
  const businessId = useAppSelector((state) => state.authentication.business?.id);
  const [items, setItems] = useState<FeedItem[]>([]);
  const [sections, setSections] = useState<FeedSection[]>([]);
  const [showHeaders, setShowHeaders] = useState(true);
  const [loading, setLoading] = useState(false);
  // Per opening: what to ask for next, the server's total, and whether a page or a mark runs.
  const paging = useRef({ nextPage: 1, total: 0, loading: false, markingAll: false });
  const { isMounted } = useMountedTimers();
  // Holds the newest list for async work; the `items` captured by a callback could be older by the
  // time its request ends.
  const loaded = useRef<FeedItem[]>([]);

  // R ties the data to the parameters of the chosen route, so a wrong pairing fails to compile.
  const go = useCallback(
    <R extends RouteName>(route: R, data?: RouteParamMap[R]) => {
      if (navigation) navigate(navigation, { route, data });
      else NavigationService.navigate(route, data);
    },
    [navigation],
  );

  const loadPage = useCallback(async () => {
    const state = paging.current;
    if (!businessId) return;
    // With 20 loaded of 45 a page is fetched, at 45 of 45 nothing is. The first page passes
    // although total is still 0.
    if (!shouldLoadPage(state.nextPage, state.loading, loaded.current.length, state.total)) return;
    // Set in the ref before the request starts, so a second call in the same render already sees
    // it; the state value changes only on the next render.
    state.loading = true;
    setLoading(true);
    try {
      const reply = await api.fetchFeedPages(businessId, state.nextPage);
      if (!isMounted()) return;
      const page = readBody(reply, feedPageSchema, PAGE_SOURCE);
      // Read after the await, so items marked read while the request ran keep their mark.
      const all = [...loaded.current, ...page];
      loaded.current = all;
      // Moves on only once the body was read, so a failed page is requested again by the next
      // call.
      state.nextPage += 1;
      // Without a usable header the total becomes the loaded count, for example 20 of 20, and
      // paging stops there.
      state.total =
        headerNumber(reply.headers as Record<string, unknown>, 'x-total-count') ?? all.length;
      setItems(all);
      // Regroups the whole list, so an item marked since the last page now moves from unread to
      // read.
      setSections(buildSections(all));
      // Headers hidden by markAll come back, because the sections match the read flags again.
      setShowHeaders(true);
    } catch (error) {
      if (isMounted()) handleError(error, PAGE_SOURCE, true);
    } finally {
      state.loading = false;
      if (isMounted()) setLoading(false);
    }
  }, [businessId, isMounted]);

  useEffect(() => {
    void loadPage();
    // Once per opening of the feed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markAsRead = useCallback(
    async (item: FeedItem) => {
      try {
        await api.feedUpdateMarkRead(item.id);
        // Runs after the server accepted the mark, so a failed request leaves the list as it was.
        // Only the matching row gets a new object.
        const all = loaded.current.map((row) =>
          row.id === item.id ? { ...row, markAsRead: true } : row,
        );
        loaded.current = all;
        // The sections stay untouched, so the row is redrawn as read without jumping out from
        // under the user's finger.
        if (isMounted()) setItems(all);
      } catch (error) {
        handleError(error, MARK_SOURCE, true);
      }
    },
    [isMounted],
  );

  const markAll = useCallback(async () => {
    const state = paging.current;
    // A second press while the request runs is dropped.
    if (!businessId || state.markingAll) return;
    state.markingAll = true;
    try {
      await api.feedUpdateMarkReadAll(businessId);
      const all = loaded.current.map((row) => ({ ...row, markAsRead: true }));
      loaded.current = all;
      if (isMounted()) {
        setItems(all);
        // The sections still group the rows as before, so an unread header would now sit above
        // read items.
        setShowHeaders(false);
      }
    } catch (error) {
      handleError(error, MARK_SOURCE, true);
    } finally {
      state.markingAll = false;
    }
  }, [businessId, isMounted]);

  const open = useCallback(
    (item: FeedItem) => {
      // Chat is tested first, so its status is not looked at. Chat and sales items leave here
      // without a mark request.
      if (item.type === 'chat') {
        go(Routes.SCHEDULE_CHAT, { clientId: item.target });
        return;
      }
      if (item.status === 'completed' || item.status === 'pending') {
        go(Routes.SALES);
        return;
      }
      if (!item.bookingTransactionId) return;
      // Not awaited: navigation goes ahead at once, and markAsRead handles its own failure.
      if (!item.markAsRead) void markAsRead(item);
      go(Routes.SCHEDULE_DETAILS, { bookingTransactionId: item.bookingTransactionId });
    },
    [go, markAsRead],
  );

  // Rows carry only ids, so this map is where a row picks up its current read state.
  const byId = useMemo(() => new Map(items.map((item) => [item.id, item])), [items]);
  const rows = useMemo(() => listRows(sections, showHeaders), [sections, showHeaders]);
  const language = i18n.language;
  const timeOf = useCallback((item: FeedItem) => timeSince(item.createdAt, language), [language]);

  return (
    <FeedView
      rows={rows}
      items={items}
      itemOf={(id) => byId.get(id)}
      timeOf={timeOf}
      loading={loading}
      texts={{
        unread: t('Novas'),
        read: t('Recentes'),
        markAll: t('Marcar tudo como lido'),
        empty: t('Nenhuma notificação até o momento'),
        outdated: t(
          'Mensagem desatualizada ou antiga, veja se tem disponível uma versão nova na loja',
        ),
      }}
      onEndReached={() => void loadPage()}
      onOpen={open}
      onMarkAll={() => void markAll()}
    />
  );
}
