import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';

import { saveBookingsCalendarPhone, type Translate } from './saveBookingsCalendarPhone';

/** Exports the coming week to the phone's calendar once, when the screen using it is created. */
export function useSaveBookingsCalendarPhone(): void {
  const { t } = useTranslation('schedule');
  const authentication = useAppSelector((state) => state.authentication);
  // The state of the moment the screen was created; later changes wait for the next start.
  const atCreation = useRef({ authentication, t });
  useEffect(() => {
    const { authentication: state, t: translate } = atCreation.current;
    saveBookingsCalendarPhone(state, translate as Translate);
  }, []);
}
