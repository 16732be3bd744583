import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations/useTranslation';

import { saveBookingsCalendarPhone, type Translate } from './saveBookingsCalendarPhone';

/** Exports the coming week to the phone's calendar once, when the screen using it is created. */
export function useSaveBookingsCalendarPhone(): void {
  const { t } = useTranslation('schedule');
  // Only the fields the export reads, so other session changes do not re-render the screen.
  const calendarSave = useAppSelector((state) => state.authentication.calendarSave);
  const business = useAppSelector((state) => state.authentication.business);
  // The state of the moment the screen was created; later changes wait for the next start.
  const atCreation = useRef({ authentication: { calendarSave, business }, t });
  useEffect(() => {
    const { authentication: state, t: translate } = atCreation.current;
    saveBookingsCalendarPhone(state, translate as Translate);
  }, []);
}
