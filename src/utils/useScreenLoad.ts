import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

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
  /** Reads again each time the user comes back to the screen. */
  onFocus?: boolean;
  /** Called once, after the first failed read that lands: the screen has nothing to show. */
  leaveOnFailure?: () => void;
  /** Whether a failure is shown to the user besides being reported (default: shown). */
  alert?: boolean;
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
  const [state, setState] = useState<{ data: T | undefined; loading: boolean }>({
    data: undefined,
    loading: enabled,
  });

  // Made once: the reads go through `latest`, so they never change identity.
  const [reads] = useState(() => {
    const read = async () => {
      const ticket = loads.begin(undefined);
      const lands = () => isMounted() && loads.lands(ticket);
      try {
        const data = await latest.current.load();
        if (lands()) setState({ data, loading: false });
      } catch (error) {
        const { source, alert = true, leaveOnFailure } = latest.current;
        const landed = lands();
        handleError(error, source, alert && landed);
        if (!landed) return;
        setState((now) => ({ ...now, loading: false }));
        if (leaveOnFailure && !left.current) {
          left.current = true;
          leaveOnFailure();
        }
      }
    };
    const reload = () => {
      setState((now) => (now.loading ? now : { ...now, loading: true }));
      return read();
    };
    return { read, reload };
  });
  const { read, reload } = reads;

  useEffect(() => {
    // The state starts as loading when enabled.
    if (enabled) void read();
    return () => loads.supersede();
    // Read once, on open; `reload` and the focus listener read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Outside a navigator (a modal of its own, a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const onFocus = enabled && spec.onFocus === true;
  useEffect(() => {
    if (!onFocus || !navigation) return;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      void reload();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, onFocus, reload]);

  return { data: state.data, loading: state.loading, reload };
}
