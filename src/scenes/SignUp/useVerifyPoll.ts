import { useCallback, useEffect, useRef } from 'react';

import {
  authCredentialVerify,
  isConnectionFailure,
  type AuthCredentialVerify,
  type AuthCredentialVerifyReply,
} from '@/api/apiSms';
import { handleBreadcrumb } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';

interface VerifyPollOptions {
  intervalMs: number;
  /** Every answer but "PROCESS" (which asks again after `intervalMs`); it runs only for the newest chain. */
  onStatus: (reply: AuthCredentialVerifyReply | undefined) => void | Promise<void>;
  /** A failure that is not a lost connection (a lost one asks again, silently). */
  onFailure: (error: unknown) => void;
  /** Runs just before each ask. */
  beforeAsk?: () => void;
  breadcrumbs: { category: string; start: string; end: string; error: string };
}

export interface VerifyPoll {
  /** Starts a new chain: replies and timers of earlier chains are dropped. Returns its link. */
  restart: () => number;
  /** Asks about `body` on the chain `link` until the server settles, a newer chain starts or `stop`. */
  poll: (body: AuthCredentialVerify, link: number) => Promise<void>;
  /** Drops the pending ask; the chain itself stays current. */
  cancel: () => void;
  /** Ends the chain: nothing more is asked until `restart`. */
  stop: () => void;
}

/** The WhatsApp sign-in's wait for the user's message: one chain of asks at a time. */
export function useVerifyPoll(options: VerifyPollOptions): VerifyPoll {
  const latestRef = useLatest(options);
  const { isMounted } = useMountedTimers();
  const chain = useRef(0);
  const stopped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    stopped.current = true;
    cancel();
  }, [cancel]);

  const restart = useCallback(() => {
    cancel();
    stopped.current = false;
    chain.current += 1;
    return chain.current;
  }, [cancel]);

  const poll = useCallback(
    (body: AuthCredentialVerify, link: number): Promise<void> => {
      const current = () => isMounted() && link === chain.current && !stopped.current;
      const ask = async (): Promise<void> => {
        cancel();
        if (!current()) return;
        const again = () => {
          cancel();
          timer.current = setTimeout(() => {
            timer.current = null;
            if (!stopped.current) void ask();
          }, latestRef.current.intervalMs);
        };
        const { category, start, end, error: failed } = latestRef.current.breadcrumbs;
        handleBreadcrumb(category, start);
        latestRef.current.beforeAsk?.();
        try {
          const { data } = await authCredentialVerify(body);
          // A reply for a chain that a new send or the screen's end replaced is stale.
          if (!current()) return;
          if (data?.status === 'PROCESS') again();
          else await latestRef.current.onStatus(data);
          handleBreadcrumb(category, end);
        } catch (error) {
          if (!isMounted() || link !== chain.current) return;
          if (isConnectionFailure(error) && !stopped.current) {
            again();
            return;
          }
          handleBreadcrumb(category, failed);
          latestRef.current.onFailure(error);
        }
      };
      return ask();
    },
    [cancel, isMounted, latestRef],
  );

  useEffect(() => {
    stopped.current = false;
    return () => {
      stopped.current = true;
      cancel();
    };
  }, [cancel]);

  return { restart, poll, cancel, stop };
}
