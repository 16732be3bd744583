/*
 * Tests the Firestore chat adapter against a mocked SDK, with no database behind it. The mocked
 * collection and query functions return plain objects that record the path and ordering, so the
 * tests can read what the adapter asked for. Snapshots are delivered by hand, and writes are read
 * back from the recorded addDoc call.
 */
import * as firestore from 'firebase/firestore';

import { createFirestoreChat } from './firestoreChat';

jest.mock('firebase/firestore', () => {
  // A real class, because the adapter tells valid creation times by `instanceof Timestamp`; plain
  // objects would all be dropped.
  class Timestamp {
    mockDate: Date;
    constructor(mockDate: Date) {
      this.mockDate = mockDate;
    }
    static fromDate(mockDate: Date) {
      return new Timestamp(mockDate);
    }
    toDate() {
      return this.mockDate;
    }
  }
  return {
    Timestamp,
    collection: jest.fn((_db: unknown, ...segments: string[]) => ({ path: segments.join('/') })),
    query: jest.fn((ref: object, ...constraints: unknown[]) => ({ ...ref, constraints })),
    orderBy: jest.fn((field: string, direction: string) => ({ orderBy: [field, direction] })),
    onSnapshot: jest.fn(),
    addDoc: jest.fn(async () => ({ id: 'new' })),
    getDocs: jest.fn(),
  };
});

const mocked = firestore as jest.Mocked<typeof firestore> & { getDocs: jest.Mock };
const room = { businessId: 'b1', clientId: 'c9' };
const doc = (id: string, data: Record<string, unknown>) => ({ id, data: () => data });

it('lists the subscription snapshot itself, newest first, without another read of the room', () => {
  const unsubscribe = jest.fn();
  // Replaced once the adapter subscribes; calling it then plays the part of Firestore pushing a
  // snapshot.
  let deliver: (snapshot: unknown) => void = () => undefined;
  mocked.onSnapshot.mockImplementation(((_query: unknown, next: (s: unknown) => void) => {
    deliver = next;
    return unsubscribe;
  }) as never);
  const chat = createFirestoreChat(() => ({}) as firestore.Firestore);
  const onMessages = jest.fn();
  const stop = chat.subscribe(room, onMessages, jest.fn());

  const [ordered] = mocked.onSnapshot.mock.calls[0] as unknown as [
    { path: string; constraints: unknown[] },
  ];
  // The room's document name joins both ids: b1 and c9 give "ChatRoomb1:c9". The mock does not
  // sort, so newest first is proved by this constraint, not by the order of the list.
  expect(ordered).toEqual({
    path: 'ChatRooms/ChatRoomb1:c9/Messages',
    constraints: [{ orderBy: ['created_at', 'desc'] }],
  });
  const at = new Date('2027-01-05T13:00:00Z');
  const user = { _id: 'c9', name: 'Maria', avatar: null };
  deliver({
    docs: [
      doc('m2', { content: 'Oi', user, created_at: firestore.Timestamp.fromDate(at) }),
      doc('m1', { content: 'sem data', user, created_at: '2027-01-05' }),
    ],
  });
  // Only m2 arrives: the creation time of m1 is a string, not a Timestamp, so that document is
  // left out instead of failing the list.
  expect(onMessages).toHaveBeenCalledWith([{ _id: 'm2', text: 'Oi', user, createdAt: at }]);
  expect(mocked.getDocs).not.toHaveBeenCalled();
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});

it('writes one message document with a timestamp creation time', async () => {
  const chat = createFirestoreChat(() => ({}) as firestore.Firestore);
  const at = new Date('2027-01-05T13:00:00Z');
  await chat.send(room, {
    content: 'Olá',
    user: { _id: 'b1', name: 'Studio', avatar: 'https://img/b1.png' },
    business_id: 'owner-1',
    from: 'uid-1',
    created_at: at,
    recipient: 'c9',
  });
  const [target, data] = mocked.addDoc.mock.calls[0] as unknown as [
    { path: string },
    Record<string, unknown>,
  ];
  expect(target.path).toBe('ChatRooms/ChatRoomb1:c9/Messages');
  expect(data).toMatchObject({
    content: 'Olá',
    business_id: 'owner-1',
    from: 'uid-1',
    recipient: 'c9',
  });
  // `toBe` demands the very same Date object, which shows that the message's own time was wrapped
  // and not replaced by the current one.
  expect((data.created_at as firestore.Timestamp).toDate()).toBe(at);
});
