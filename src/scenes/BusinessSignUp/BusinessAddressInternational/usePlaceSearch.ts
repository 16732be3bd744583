/*
 * Turns typing into address suggestions. Every change cancels the earlier timer and request, then
 * either shows samples, empties the list or schedules a search. A ticket number ties each search
 * to the text it was made for, and the session token lives in a ref until the caller ends the
 * session.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { adapter } from '@/services/registry';
import type { PlacePrediction } from '@/services/places/types';
import { handleError } from '@/utils/handleError';

import { SAMPLE_MIN_LENGTH, SAMPLE_PREDICTIONS } from './devSamples';

export const MIN_LENGTH = 8;
export const DEBOUNCE_MS = 400;

/**
 * Suggestions for the typed text: debounced, one session token per search, and a reply for an
 * older text never replaces the list. Development builds show fixed samples instead.
 */
export function usePlaceSearch(language: string, samples: boolean, source: string) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [searching, setSearching] = useState(false);
  const token = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);
  const pending = useRef<AbortController | null>(null);

  // Created on first use and then reused, so the searches and the details request that follows
  // send the same token.
  const sessionToken = useCallback(() => {
    token.current ??= adapter('random').uuid();
    return token.current;
  }, []);
  /** After a details request the next search starts a new session. */
  const endSession = useCallback(() => {
    token.current = null;
  }, []);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current?.abort();
    pending.current = null;
    // Aborting is not enough, as a reply may already be on its way through; raising the number
    // makes its ticket stale.
    latest.current += 1;
  }, []);

  // cancel keeps its identity, so this cleanup stops the timer and request when the screen
  // unmounts.
  useEffect(() => cancel, [cancel]);

  const search = useCallback(
    async (input: string, ticket: number) => {
      const controller = new AbortController();
      pending.current = controller;
      setSearching(true);
      try {
        const reply = await adapter('places').autocomplete(
          { input, lang: language },
          { sessiontoken: sessionToken(), types: 'address', signal: controller.signal },
        );
        if (ticket === latest.current) setPredictions(reply.predictions);
      } catch (error) {
        // An abort is our own doing and is not reported as an error.
        if (!controller.signal.aborted) handleError(error, source);
      } finally {
        if (ticket === latest.current) setSearching(false);
      }
    },
    [language, sessionToken, source],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      if (samples) {
        setPredictions(next.length >= SAMPLE_MIN_LENGTH ? SAMPLE_PREDICTIONS : []);
        return;
      }
      if (next.length < MIN_LENGTH) {
        setPredictions([]);
        // The cancelled search has a stale ticket and will not clear this flag itself.
        setSearching(false);
        return;
      }
      // Taken after cancel has raised the number: if it went from 3 to 4, this search holds 4
      // until the next change.
      const ticket = latest.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        void search(next, ticket);
      }, DEBOUNCE_MS);
    },
    [cancel, samples, search],
  );

  return { text, predictions, searching, onChangeText, sessionToken, endSession };
}
