/*
 * Holds the fake and the browser form to the known statuses, then checks how the fake moves from
 * one to another.
 */
import { createFakePhotoPermission } from './fakePhotoPermission';
import { photoPermission as browser } from './photoPermission.web';
import type { PhotoPermissionAdapter } from './types';

/**
 * A type is gone at run time, so its members are repeated here; a status added to the type must be
 * added here too.
 */
const STATUSES = ['unavailable', 'denied', 'blocked', 'granted', 'limited'];

const subjects: [string, () => PhotoPermissionAdapter][] = [
  ['fake', () => createFakePhotoPermission().adapter],
  ['browser', () => browser],
];

it.each(subjects)('%s: check and request answer a known status', async (_name, make) => {
  const permission = make();
  expect(STATUSES).toContain(await permission.check());
  expect(STATUSES).toContain(await permission.request());
});

// `request` copies `afterRequest` into `status`, which is why the second check answers "blocked".
it('the fake answers what a request granted from then on', async () => {
  const fake = createFakePhotoPermission();
  fake.state.status = 'denied';
  fake.state.afterRequest = 'blocked';
  expect(await fake.adapter.check()).toBe('denied');
  expect(await fake.adapter.request()).toBe('blocked');
  expect(await fake.adapter.check()).toBe('blocked');
});
