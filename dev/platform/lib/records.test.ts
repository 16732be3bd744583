/*
 * Checks who may manage a business and which business a caller works on, using one small database
 * in which users and professionals are linked only by phone number.
 */
import type { Db } from '../types';
import { businessOf, canManage } from './records';

/**
 * The user "gone" matches an inactive manager, and "stranger" shares an empty phone with p4, which
 * must not count as a match.
 */
const db = {
  meta: [],
  users: [
    { id: 'u-owner', uid: 'owner', phone: '+551100000001' },
    { id: 'u-manager', uid: 'manager', phone: '+551100000002' },
    { id: 'u-employee', uid: 'employee', phone: '+551100000003' },
    { id: 'u-gone', uid: 'gone', phone: '+551100000004' },
    { id: 'u-stranger', uid: 'stranger', phone: '' },
  ],
  businesses: [{ id: 'b1', ownerId: 'u-owner' }],
  professionals: [
    { id: 'p1', businessId: 'b1', phone: '+551100000002', permission: 'manager' },
    { id: 'p2', businessId: 'b1', phone: '+551100000003', permission: 'employee' },
    { id: 'p3', businessId: 'b1', phone: '+551100000004', permission: 'manager', active: false },
    { id: 'p4', businessId: 'b1', phone: '', permission: 'manager' },
  ],
} as unknown as Db;

describe('canManage', () => {
  it.each([
    ['owner', true],
    ['manager', true],
    ['employee', false],
    ['gone', false],
    ['stranger', false],
  ])('%s may manage: %p', (uid, expected) => {
    expect(canManage(db, { uid }, 'b1')).toBe(expected);
  });

  it('knows a phone sign-in by its number', () => {
    // No user has this uid, so the lookup falls back to the phone and finds the owner.
    expect(canManage(db, { uid: 'new-emulator-uid', phone: '+551100000001' }, 'b1')).toBe(true);
  });

  it('finds an employee’s business through the professional records', () => {
    // The employee owns nothing, so the phone leads to p2 and from there to b1.
    expect(businessOf(db, { uid: 'employee' })?.id).toBe('b1');
    expect(businessOf(db, { uid: 'stranger' })).toBeUndefined();
  });
});
