import type { Dayjs } from 'dayjs';

import type { ScheduleBreak } from '@/store/types/bookings';
import type { Professional } from '@/store/types/people';
import { parseServerTime, toServerTime } from '@/utils/serverTime';
import { convertToTime } from '@/utils/timeUtils';

export interface BlockHourForm {
  /** Local days, "YYYY-MM-DD". */
  selectedStartDate: string;
  selectedEndDate: string;
  /** Local times of day, "HH:mm", or empty. */
  startTime: string;
  endTime: string;
  professional: Professional | null;
  reason: string;
}

/** What the server receives, in this field order. */
export interface ScheduleBreakBody {
  reason: string;
  professionalId: string;
  endTime: string;
  startTime: string;
}

export type BlockHourProblem = 'noProfessional' | 'missingTime' | 'endNotAfterStart';

export function initialForm(edited: ScheduleBreak | undefined, today: Dayjs): BlockHourForm {
  if (!edited) {
    const day = today.format('YYYY-MM-DD');
    return {
      selectedStartDate: day,
      selectedEndDate: day,
      startTime: '',
      endTime: '',
      professional: null,
      reason: '',
    };
  }
  return {
    selectedStartDate: parseServerTime(edited.startTime).format('YYYY-MM-DD'),
    selectedEndDate: parseServerTime(edited.endTime).format('YYYY-MM-DD'),
    startTime: convertToTime(edited.startTime) ?? '',
    endTime: convertToTime(edited.endTime) ?? '',
    professional: null,
    reason: edited.reason ?? '',
  };
}

/** A local date-time of the form, "YYYY-MM-DD HH:mm:00". */
export const localDateTime = (day: string, time: string) => `${day} ${time}:00`;

export function localStart(form: BlockHourForm): string {
  return localDateTime(form.selectedStartDate, form.startTime);
}

export function localEnd(form: BlockHourForm): string {
  return localDateTime(form.selectedEndDate, form.endTime);
}

/** The first reason the form cannot be saved, or null. */
export function problemOf(form: BlockHourForm): BlockHourProblem | null {
  if (!form.professional) return 'noProfessional';
  if (!form.startTime || !form.endTime) return 'missingTime';
  // Both texts have the same fixed width, so text order is time order; equal is refused.
  if (!(localStart(form) < localEnd(form))) return 'endNotAfterStart';
  return null;
}

/** The request body: the local times of the phone's zone written in UTC, without a zone. */
export function scheduleBreakBody(form: BlockHourForm): ScheduleBreakBody {
  return {
    reason: form.reason ?? '',
    professionalId: form.professional?.id ?? '',
    endTime: toServerTime(localEnd(form)) ?? '',
    startTime: toServerTime(localStart(form)) ?? '',
  };
}

/** The agenda's day to come back to, as a local "YYYY-MM-DDTHH:mm:ss". */
export function returnDate(localDateTimeText: string): string {
  return localDateTimeText.replace(' ', 'T');
}
