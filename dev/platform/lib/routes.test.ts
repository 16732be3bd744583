/*
 * Checks which operation RouteTable picks when several paths fit, and when it finds none.
 */
import type { Operation } from '../types';
import { RouteTable } from './routes';

const op = (name: string, path: string, extra: Partial<Operation> = {}): Operation => ({
  name,
  host: 'main',
  method: 'GET',
  path,
  handle: () => ({}),
  ...extra,
});

describe('RouteTable', () => {
  // Fallbacks are listed first to show that load order does not let them win.
  const table = new RouteTable([
    op('fallback dates', '/booking/dates', { fallback: true }),
    op('booking by id', '/booking/:id'),
    op('fallback schedule', '/schedule', { fallback: true }),
    op('schedule', '/schedule'),
    op('payment', '/payment/:id', { host: 'payment' }),
  ]);

  // "/booking/dates" goes to the parameter route because a fallback loses even when its path is
  // the more exact one.
  it.each([
    ['/schedule/', 'schedule'],
    ['/schedule', 'schedule'],
    ['/booking/abc%20d', 'booking by id'],
    ['/booking/dates', 'booking by id'],
  ])('%s is served by %s', (path, name) => {
    expect(table.match('main', 'GET', path)?.operation.name).toBe(name);
  });

  it('prefers a static segment between operations of the same kind', () => {
    const static_ = new RouteTable([op('by id', '/booking/:id'), op('dates', '/booking/dates')]);
    expect(static_.match('main', 'GET', '/booking/dates')?.operation.name).toBe('dates');
  });

  it('decodes parameters and keeps hosts and methods apart', () => {
    expect(table.match('main', 'GET', '/booking/abc%20d')?.params).toEqual({ id: 'abc d' });
    expect(table.match('main', 'GET', '/payment/1')).toBeNull();
    expect(table.match('main', 'POST', '/schedule')).toBeNull();
    // The empty middle segment is kept, giving three segments, so the two-segment "/booking/:id"
    // does not fit.
    expect(table.match('main', 'GET', '/booking//x')).toBeNull();
  });
});
