/*
 * Pins down which replies readBusiness turns into null and which it accepts.
 */
import { readBusiness } from './businessSchema';

/**
 * Valid as it stands, so a case that spreads it and spoils one field fails for that field alone.
 */
const business = { id: 'b1', name: 'Salão', sectorId: 's1', bookingLimit: 2 };

describe('the business record', () => {
  it.each([
    ['a name that is a number', { ...business, name: 7 }],
    ['a booking limit as text', { ...business, bookingLimit: 'two' }],
    ['hours that are no list', { ...business, businessHours: {} }],
    ['no id', { name: 'Salão' }],
    ['an HTML page', '<!doctype html>'],
  ])('refuses %s', (_label, value) => {
    expect(readBusiness(value)).toBeNull();
  });

  it('takes a business with empty fields, keeping what it does not check', () => {
    const read = readBusiness({ ...business, thumbnailUrl: null, name: null, extra: { a: 1 } });
    // A null name comes back undefined, but a null thumbnailUrl stays null.
    expect(read).toEqual({ ...business, thumbnailUrl: null, name: undefined, extra: { a: 1 } });
  });
});
