/*
 * Checks which name a booking shows in each app language and which timeline fields are added to
 * it, for a list and for a single booking. Both functions write into the records they receive, so
 * several tests look at identity or at the changed input.
 */
import { getServiceName, getServiceNameObject } from './getServiceName';

const service = { name: 'Corte', nameEng: 'Haircut', namePort: 'Corte PT', nameEsp: 'Corte ES' };

/**
 * Gives a new record on each call, since the functions under test change it; the shared service
 * object is only read.
 */
function booking(overrides: Record<string, unknown> = {}) {
  return {
    id: 'b1',
    startTime: '2027-01-05T13:00:00',
    endTime: '2027-01-05T13:45:00.000Z',
    confirmReservation: false,
    professional: { id: 'p1', color: '#123456' },
    service,
    ...overrides,
  };
}

describe('getServiceName', () => {
  // French has no column of its own and falls back to the plain name.
  it.each([
    ['pt-BR', 'Corte'],
    ['en-US', 'Haircut'],
    ['pt-PT', 'Corte PT'],
    ['es-ES', 'Corte ES'],
    ['fr-FR', 'Corte'],
  ])('names the service in %s', (language, name) => {
    expect(getServiceName([booking()], language)[0].feature).toEqual({ name });
  });

  it('adds the timeline fields in place, reading zone-less server times as UTC', () => {
    const list = [booking(), booking({ confirmReservation: true })];
    const result = getServiceName(list, 'pt-BR');
    expect(result).toBe(list);
    // 13:00 UTC is expected as 10:00, which holds only where the local zone is three hours behind
    // UTC.
    expect(result[0]).toMatchObject({
      start: '2027-01-05 10:00',
      end: '2027-01-05 10:45',
      color: '#123456',
      booking: { start_time: '2027-01-05T13:00:00' },
    });
    expect(result[1].color).toBe('#39AF4D');
  });

  // The first record has no service, so its feature supplies the name; the second has both, but
  // neither carries a name.
  it('falls back to the feature, then to an empty name', () => {
    const fromFeature = booking({ service: null, feature: { nameEng: 'Beard' } });
    const nameless = booking({ service: { id: 's' }, feature: { id: 'f' } });
    const [first, second] = getServiceName([fromFeature, nameless], 'en-US');
    expect(first.feature.name).toBe('Beard');
    expect(second.feature.name).toBe('');
  });

  it('returns an empty list as it is', () => {
    const empty: ReturnType<typeof booking>[] = [];
    expect(getServiceName(empty, 'pt-BR')).toBe(empty);
  });
});

describe('getServiceNameObject', () => {
  it('uses the Brazilian name for European Portuguese', () => {
    expect(getServiceNameObject(booking(), 'pt-PT')?.feature.name).toBe('Corte');
    expect(getServiceNameObject(booking(), 'es-ES')).toMatchObject({
      feature: { name: 'Corte ES' },
      booking: { start_time: '2027-01-05T13:00:00' },
    });
    expect(getServiceNameObject(undefined, 'pt-BR')).toBeUndefined();
  });
});
