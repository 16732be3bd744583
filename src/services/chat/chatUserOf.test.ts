/*
 * Checks how stored senders are read: text stays, numbers and booleans become text (7 gives '7'),
 * and objects or arrays fall back to an empty name or null avatar.
 */
import { chatUserOf } from './chatUserOf';

it.each([
  [
    { _id: 'u1', name: 'Ana', avatar: 'https://a/1.png' },
    { _id: 'u1', name: 'Ana', avatar: 'https://a/1.png' },
  ],
  [
    { _id: 7, name: { first: 'Ana' }, avatar: ['x'] },
    { _id: '7', name: '', avatar: null },
  ],
  [
    { name: 12, avatar: false },
    { _id: '', name: '12', avatar: 'false' },
  ],
  [null, { _id: '', name: '', avatar: null }],
  ['Ana', { _id: '', name: '', avatar: null }],
])('reads the sender %j as %j', (stored, user) => {
  expect(chatUserOf(stored)).toEqual(user);
});
