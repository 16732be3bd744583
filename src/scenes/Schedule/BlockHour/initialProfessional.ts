import type { Professional } from '@/store/types/people';

/** Professionals that take bookings, in slice order. */
export function bookableProfessionals(professionals: Professional[]): Professional[] {
  return professionals.filter((professional) => professional.isAvailableReservation === true);
}

/**
 * The professional the form starts with: the edited break's when still bookable; for a new
 * break the signed-in user's own entry (by phone), else the first one.
 */
export function initialProfessional(
  bookable: Professional[],
  initialId: string | undefined,
  userPhone: string | null | undefined,
): Professional | null {
  if (initialId) return bookable.find((professional) => professional.id === initialId) ?? null;
  const own = userPhone
    ? bookable.find((professional) => professional.phone === userPhone)
    : undefined;
  return own ?? bookable[0] ?? null;
}
