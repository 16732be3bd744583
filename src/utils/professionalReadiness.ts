import type { HoursInterval, Professional } from '@/store/types/people';

export type Readiness =
  | { kind: 'ready' }
  | { kind: 'noProfessional' }
  | { kind: 'unmet'; notBookable: boolean; noHours: boolean };

// The record's weekly hours; older records call them businessHours.
function hoursOf(professional: Professional): readonly HoursInterval[] {
  const hours = professional.professionalHours ?? professional.businessHours;
  return Array.isArray(hours) ? (hours as HoursInterval[]) : [];
}

/** Whether some professional is bookable and some (maybe another) has hours. */
export function readiness(professionals: readonly Professional[]): Readiness {
  if (professionals.length === 0) return { kind: 'noProfessional' };
  const bookable = professionals.some((one) => one.isAvailableReservation === true);
  const withHours = professionals.some((one) => hoursOf(one).length > 0);
  if (bookable && withHours) return { kind: 'ready' };
  return { kind: 'unmet', notBookable: !bookable, noHours: !withHours };
}

export const UNMET_INTRO =
  'Para você aparecer online no KIVO, pelo menos um profissional deverá ter os seguintes requisitos: \n';
export const UNMET_BOOKABLE = '\n* estar disponível para reserva; ';
export const UNMET_HOURS = '\n* ter horários de atendimento. ';

/** The requirements alert's text, each part looked up on its own. */
export function unmetMessage(
  t: (key: string) => string,
  unmet: { notBookable: boolean; noHours: boolean },
): string {
  return (
    t(UNMET_INTRO) +
    (unmet.notBookable ? t(UNMET_BOOKABLE) : '') +
    (unmet.noHours ? t(UNMET_HOURS) : '')
  );
}
