import { create } from 'axios';

import { appLikeAdapter } from '@/api/testing/loopbackServer';
import { startStandIn, type StandIn } from '@/store/testing/standIn';
import { adapter } from '@/services/registry';

import { createFakeChat } from './fakeChat';
import { roomId } from './roomId';
import { createStandInChat } from './standInChat';
import type { ChatAdapter, ChatMessage, ChatMessageDocument, ChatRoom } from './types';

const BUSINESS = '00000000-0000-4000-8000-000000000010';
const CLIENT = '00000000-0000-4000-9000-000000000001';
const room: ChatRoom = { businessId: BUSINESS, clientId: CLIENT };

const fromBusiness = (text: string, at: string): ChatMessageDocument => ({
  content: text,
  user: { _id: BUSINESS, name: 'Studio Bela Vista', avatar: null },
  business_id: '00000000-0000-4000-8000-000000000001',
  from: 'uid-owner',
  created_at: new Date(at),
  recipient: CLIENT,
});

// Node's HTTP adapter: the test runs outside a browser.
const nodeHttp = create({ adapter: appLikeAdapter });

const standInChat = (host: string, pollMs?: number) =>
  createStandInChat({
    host,
    token: () => adapter('auth').getIdToken(false),
    pollMs,
    http: create({
      baseURL: host,
      adapter: appLikeAdapter,
      headers: { 'Content-Type': 'application/json' },
    }),
  });

/**
 * An adapter can only send as the business in these tests, so each subject brings its own way to
 * write the client's messages.
 */
interface Subject {
  chat: ChatAdapter;
  postAsClient(text: string, at: string): Promise<void>;
}

/** Waits until the list handed to the subscriber satisfies `done`. */
function follow(chat: ChatAdapter) {
  // Keeps each delivered list, so a test can also prove that no more came after unsubscribing.
  const lists: ChatMessage[][] = [];
  const errors: unknown[] = [];
  const stop = chat.subscribe(
    room,
    (list) => lists.push(list),
    (error) => errors.push(error),
  );
  const until = async (done: (list: ChatMessage[]) => boolean) => {
    // Looks up to 200 times, 20 ms apart, so about four seconds pass before it gives up and
    // reports the last list.
    for (let i = 0; i < 200; i += 1) {
      const last = lists[lists.length - 1];
      // An empty list is truthy, so `until(() => true)` waits for the first delivery even when the
      // room has no messages.
      if (last && done(last)) return last;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`no matching list; last: ${JSON.stringify(lists[lists.length - 1])}`);
  };
  return { lists, errors, stop, until };
}

describe.each<[string, () => Promise<Subject & { end?: () => Promise<void> }>]>([
  [
    'in-memory fake',
    async () => {
      const fake = createFakeChat();
      return {
        chat: fake.adapter,
        postAsClient: async (text, at) => fake.postAsClient(room, text, new Date(at)),
      };
    },
  ],
  [
    'platform stand-in',
    async () => {
      // The server is started once and shared; the reset gives each test an empty room. The
      // variable is declared further down, which works because this function runs only after the
      // whole module has loaded.
      standIn ??= await startStandIn();
      await standIn.reset();
      standIn.signIn();
      const main = standIn.main;
      return {
        chat: standInChat(main, 30),
        postAsClient: async (text, at) => {
          // Goes through the server's control route, not the adapter. The room id contains a colon
          // and is encoded to stay one path segment.
          await nodeHttp.post(
            `${main}/__control/chat/${encodeURIComponent(roomId(room))}/messages`,
            { content: text, created_at: at },
          );
        },
      };
    },
  ],
])('chat adapter contract: %s', (_name, make) => {
  it('starts empty, then lists sent and received messages newest first', async () => {
    const subject = await make();
    const watcher = follow(subject.chat);
    expect(await watcher.until(() => true)).toEqual([]);

    await subject.chat.send(room, fromBusiness('Olá, tudo bem?', '2027-01-05T13:00:00Z'));
    await subject.postAsClient('Tudo ótimo!', '2027-01-05T13:01:00Z');
    // The two writes may arrive in separate lists, so the test waits for the one that holds both.
    const list = await watcher.until((items) => items.length === 2);
    expect(list.map((m) => [m.text, m.user._id])).toEqual([
      ['Tudo ótimo!', CLIENT],
      ['Olá, tudo bem?', BUSINESS],
    ]);
    expect(list[1].createdAt.toISOString()).toBe('2027-01-05T13:00:00.000Z');
    expect(watcher.errors).toEqual([]);
    watcher.stop();
  });

  it('delivers nothing after unsubscribing, and a new subscription reads the whole room', async () => {
    const subject = await make();
    const first = follow(subject.chat);
    await first.until(() => true);
    first.stop();
    const seen = first.lists.length;
    await subject.postAsClient('Depois de sair', '2027-01-05T14:00:00Z');
    // Four polling rounds of 30 ms: a subscription still alive would have delivered by then.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(first.lists).toHaveLength(seen);

    const again = follow(subject.chat);
    const list = await again.until((items) => items.length === 1);
    expect(list[0].text).toBe('Depois de sair');
    again.stop();
  });
});

let standIn: StandIn | undefined;
afterAll(async () => {
  // The server is missing when only the fake's tests were run.
  await standIn?.stop();
});

it('the stand-in refuses a message that does not speak as the business', async () => {
  // Starts the server itself if needed, so this test also runs alone.
  standIn ??= await startStandIn();
  await standIn.reset();
  standIn.signIn();
  const chat = standInChat(standIn.main);
  // Only the sender changes to the client; the remaining fields stay those of a valid business
  // message.
  const forged = { ...fromBusiness('x', '2027-01-05T13:00:00Z'), user: { _id: CLIENT } };
  await expect(chat.send(room, forged)).rejects.toMatchObject({ response: { status: 400 } });
});
