import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import type { Ticket } from '@/store/replyGate';
import { useReplyGate } from '@/store/useReplyGate';
import { handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';

export interface ScreenLoadSpec<T> {
  /** The screen's reads; what it resolves to becomes `data`. */
  load: () => Promise<T>;
  /** The report tag of the screen. */
  source: string;
  /** Off: nothing is read and nothing is loading (a screen with nothing to ask for). */
  enabled?: boolean;
  /**
   * Reads again each time the user comes back to the screen; a function answers, on each
   * return, whether to read again.
   */
  onFocus?: boolean | (() => boolean);
  /** Called once, after the first failed read that lands: the screen has nothing to show. */
  leaveOnFailure?: () => void;
  /** Whether a failure is shown to the user besides being reported (default: shown). */
  alert?: boolean;
  /**
   * What the read depends on: when it changes (`Object.is`), the read starts over in the same
   * render (loading at once), the reply of the read under way is dropped and `data` stays until
   * the new one lands.
   */
  key?: unknown;
  /** Called with what a read brought, as it lands: for reads that fill editable state. */
  onLanded?: (data: T) => void;
  /**
   * The screen's own wording for a failure that lands, instead of the standard report and
   * alert; one that does not land is reported as usual, without alert.
   */
  onFailure?: (error: unknown) => void;
  /**
   * Replies land only while the screen is the one shown: a read under way when another screen
   * comes on top is dropped, and the return to the screen reads again.
   */
  whileShown?: boolean;
}

export interface ScreenLoad<T> {
  data: T | undefined;
  loading: boolean;
  /** Reads again; a read under way is superseded, its reply dropped. */
  reload: () => Promise<void>;
}

/**
 * A screen's server reads: on open (and on each return when `onFocus`), the newest read alone
 * lands and only while the screen is there; a failure is reported once per read and shown when it
 * lands, and the screen is left at most once.
 */
export function useScreenLoad<T>(spec: ScreenLoadSpec<T>): ScreenLoad<T> {
  const enabled = spec.enabled !== false;
  const latest = useLatest(spec);
  const loads = useReplyGate();
  const { isMounted } = useMountedTimers();
  const left = useRef(false);
  // The newest read while under way, and whether one was dropped while the screen was covered.
  const underWay = useRef<Ticket<undefined> | null>(null);
  const dropped = useRef(false);
  const [state, setState] = useState<{ data: T | undefined; loading: boolean }>({
    data: undefined,
    loading: enabled,
  });

  // Made once: the reads go through `latest`, so they never change identity.
  const [reads] = useState(() => {
    const read = async () => {
      const ticket = loads.begin(undefined);
      const lands = () => isMounted() && loads.lands(ticket);
      underWay.current = ticket;
      try {
        const data = await latest.current.load();
        if (!lands()) return;
        setState({ data, loading: false });
        latest.current.onLanded?.(data);
      } catch (error) {
        const { source, alert = true, leaveOnFailure, onFailure } = latest.current;
        const landed = lands();
        if (landed && onFailure) onFailure(error);
        else handleError(error, source, alert && landed);
        if (!landed) return;
        setState((now) => ({ ...now, loading: false }));
        if (leaveOnFailure && !left.current) {
          left.current = true;
          leaveOnFailure();
        }
      } finally {
        if (underWay.current === ticket) underWay.current = null;
      }
    };
    const reload = () => {
      setState((now) => (now.loading ? now : { ...now, loading: true }));
      return read();
    };
    return { read, reload };
  });
  const { read, reload } = reads;

  // A new key shows loading in this very render; the effect below reads for it.
  const [keyRead, setKeyRead] = useState(spec.key);
  const keyChanged = !Object.is(keyRead, spec.key);
  if (keyChanged) {
    setKeyRead(spec.key);
    if (enabled) setState((now) => (now.loading ? now : { ...now, loading: true }));
  }

  useEffect(() => {
    // The state starts as loading when enabled (and turns so as the key changes).
    if (enabled) void read();
    return () => loads.supersede();
    // Read on open and for each key; `reload` and the focus listener read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [spec.key]);

  // Outside a navigator (a modal of its own, a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const onFocus = enabled && spec.onFocus !== undefined && spec.onFocus !== false;
  const whileShown = enabled && spec.whileShown === true;
  useEffect(() => {
    if ((!onFocus && !whileShown) || !navigation) return;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
      const newest = underWay.current;
      if (whileShown && newest && loads.lands(newest)) {
        loads.supersede();
        dropped.current = true;
      }
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      const asked = latest.current.onFocus;
      const again = typeof asked === 'function' ? asked() : asked === true;
      if (!again && !dropped.current) return;
      dropped.current = false;
      void reload();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [latest, loads, navigation, onFocus, reload, whileShown]);

  return { data: state.data, loading: state.loading || (enabled && keyChanged), reload };
}
