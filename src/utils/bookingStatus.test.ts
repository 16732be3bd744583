/*
 * Pins the label table in four business languages, the choice of label for an active booking by
 * the clock, and the colour given to a status or a cancellation reason. Names that every object
 * inherits, such as "constructor", are tried on both tables to show that only own entries count.
 */
import {
  bookingStatus,
  checkAndGetBookingStatusColor,
  getBookingStatus,
  getBookingStatusPt,
} from './bookingStatus';

/**
 * The last two rows are labels only: they have a text but are not among the booking states.
 */
const rows: [string, string, string, string, string][] = [
  // state, Brazilian Portuguese, US English, Spanish, European Portuguese
  ['active', 'A Confirmar', 'To Confirm', 'Por confirmar', 'A Confirmar'],
  ['inactive', 'Excluída', 'Deleted', 'Eliminada', 'Eliminada'],
  ['cancelled', 'Cancelada', 'Cancelled', 'Cancelada', 'Cancelada'],
  ['completed', 'Finalizada', 'Completed', 'Finalizada', 'Finalizada'],
  ['pending_accept', 'Sem Aceite', 'No Acceptance', 'Sin aceptación', 'Sem Aceite'],
  ['refuse', 'Recusada', 'Rejected', 'Rechazada', 'Recusada'],
  ['accept', 'Confirmada', 'Confirmed', 'Confirmada', 'Confirmada'],
  ['late', 'Atrasada', 'Late', 'Retrasada', 'Atrasada'],
  ['in_progress', 'Em Andamento', 'In Progress', 'En progreso', 'Em Curso'],
];

describe('getBookingStatusPt', () => {
  it.each(rows)('labels %s by the business language', (state, pt, en, es, ptPT) => {
    expect(getBookingStatusPt('portuguese', state)).toBe(pt);
    expect(getBookingStatusPt('portugal', state)).toBe(ptPT);
    expect(getBookingStatusPt('english', state)).toBe(en);
    expect(getBookingStatusPt('spanish', state)).toBe(es);
    // A missing language falls back to the Brazilian text.
    expect(getBookingStatusPt(undefined, state)).toBe(pt);
  });

  it('gives no label for a state outside the table', () => {
    // "pending" has a colour but no label, so the two tables do not cover the same states.
    expect(getBookingStatusPt('english', 'pending')).toBeUndefined();
    expect(getBookingStatusPt('english', 'constructor')).toBeUndefined();
  });

  it('holds the seven states, each equal to its name', () => {
    expect(Object.entries(bookingStatus).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(bookingStatus)).toHaveLength(7);
  });
});

describe('getBookingStatus', () => {
  const booking = {
    status: 'active',
    startTime: '2026-03-10T13:00:00.000Z',
    endTime: '2026-03-10T14:00:00.000Z',
  };

  // Both ends belong to the booking: one millisecond before the start is still "Confirmed", one
  // after the end is already "Late".
  it.each([
    ['before the start', '2026-03-10T12:59:59.999Z', 'Confirmed'],
    ['at the start', '2026-03-10T13:00:00.000Z', 'In Progress'],
    ['at the end', '2026-03-10T14:00:00.000Z', 'In Progress'],
    ['after the end', '2026-03-10T14:00:00.001Z', 'Late'],
  ])('labels an active booking %s', (_when, now, label) => {
    expect(getBookingStatus(booking, now, 'english')).toBe(label);
  });

  it("reads the server's zone-less times as UTC, not local time", () => {
    const zoneless = {
      status: 'active',
      startTime: '2026-03-10T13:00:00',
      endTime: '2026-03-10T14:00:00',
    };
    // Read as UTC, the end at 14:00 is half an hour past. Read as local time in a UTC-3 zone, the
    // start would fall at 16:00Z and the label would be "Confirmed".
    expect(getBookingStatus(zoneless, '2026-03-10T14:30:00.000Z', 'english')).toBe('Late');
  });

  it('labels any other booking by its state', () => {
    // The time given is the start, which would label an active booking "En progreso"; a completed
    // one ignores the clock.
    expect(
      getBookingStatus({ ...booking, status: 'completed' }, booking.startTime, 'spanish'),
    ).toBe('Finalizada');
  });
});

describe('checkAndGetBookingStatusColor', () => {
  // A cancelled booking is coloured by its reason alone, so a missing or unknown reason gives no
  // colour. The labels "late" and "in_progress" have none either, as colours go by the stored
  // status.
  it.each([
    [{ status: 'active' }, '#3689ea'],
    [{ status: 'inactive' }, '#ff3b30'],
    [{ status: 'completed' }, '#3689ea'],
    [{ status: 'pending_accept' }, '#ff3b30'],
    [{ status: 'refuse' }, '#000000'],
    [{ status: 'accept' }, '#3689ea'],
    [{ status: 'pending' }, '#3689ea'],
    [{ status: 'cancelled', cancellationReason: 'business' }, '#000000'],
    [{ status: 'cancelled', cancellationReason: 'client' }, '#ff3b30'],
    [{ status: 'cancelled', cancellationReason: 'lack_payment' }, '#a6a4a4'],
    [{ status: 'cancelled', cancellationReason: 'weather' }, undefined],
    [{ status: 'cancelled' }, undefined],
    [{ status: 'cancelled', cancellationReason: 'constructor' }, undefined],
    [{ status: 'toString' }, undefined],
    [{ status: 'late' }, undefined],
    [{ status: 'in_progress' }, undefined],
  ])('colours %o as %s', (booking, colour) => {
    expect(checkAndGetBookingStatusColor(booking)).toBe(colour);
  });
});
