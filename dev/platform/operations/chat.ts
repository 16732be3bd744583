// Booking chat rooms where the cloud chat database cannot run: messages kept per room, read by a
// cursor so a polling client only receives what is new. Also a client's last booking transaction,
// shown above the chat. A test control posts a message as the room's client.
import { openTransactionsQuery } from '../lib/openTransactions';
import { belongsTo, type BookingRecord, type TransactionRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

/**
 * Splits a room id into business and client: 'ChatRoomb1:u2' gives 'b1' and 'u2'. The first part
 * cannot contain a colon, the second may.
 */
const ROOM_ID = /^ChatRoom([^:]+):(.+)$/;
/**
 * Compared with the string's `length`, so it counts UTF-16 code units and not bytes.
 */
const MAX_TEXT = 100000;

interface MessageRecord {
  /** Document id. */
  id: string;
  /**
   * The complete id from the path, prefix included, not one of its two parts.
   */
  roomId: string;
  /** Arrival order, the read cursor. */
  seq: number;
  content: string;
  /**
   * The author as shown in the chat. `_id` is the business's id for messages from its side and the
   * client's user id for messages from the client.
   */
  user: { _id: string; name?: string; avatar?: string | null };
  business_id?: string;
  /**
   * The uid of whoever really sent the message. It tells the people of a business apart, since
   * they share one `user._id`.
   */
  from?: string;
  created_at: string;
  recipient?: string;
}

/**
 * The fields of a client that the chat needs. `userId`, not `id`, is what matches the second part
 * of a room id.
 */
interface ClientRecord {
  id: string;
  userId?: string | null;
  name?: string;
  avatarUrl?: string | null;
  businessId?: string;
}

const fail = (status: number, message: string): OperationReply => ({ status, body: { message } });

/**
 * Never throws on a malformed id: both parts become empty strings, and the handlers turn an empty
 * `businessId` into a 400.
 */
function room(context: OperationContext): { id: string; businessId: string; clientId: string } {
  const id = context.params.roomId;
  const match = ROOM_ID.exec(id) ?? [];
  return { id, businessId: match[1] ?? '', clientId: match[2] ?? '' };
}

/**
 * One sequence serves all rooms, so the numbers within one room can have gaps, such as 1, 2, 5. An
 * empty store starts at 1.
 */
function nextSeq(db: Db): number {
  return (
    collection<MessageRecord>(db, 'chatMessages').reduce((top, m) => Math.max(top, m.seq), 0) + 1
  );
}

const isInstant = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * Both ways of posting go through here, so both draw from the same sequence. Number 7 gets the id
 * 'm000007'. The number is taken and the record pushed without an await in between, so two
 * requests cannot get the same one.
 */
function add(db: Db, roomId: string, fields: Omit<MessageRecord, 'id' | 'roomId' | 'seq'>) {
  const seq = nextSeq(db);
  const record: MessageRecord = { id: `m${String(seq).padStart(6, '0')}`, roomId, seq, ...fields };
  collection<MessageRecord>(db, 'chatMessages').push(record);
  return record;
}

function readMessages(context: OperationContext): OperationReply {
  const target = room(context);
  if (!target.businessId) return fail(400, 'Sala inválida');
  if (!belongsTo(context.db, context.caller, target.businessId))
    return fail(403, 'Sem acesso à sala');
  // A missing parameter becomes NaN, which the next step turns into 0.
  const after = Number(
    Array.isArray(context.query.after) ? context.query.after[0] : context.query.after,
  );
  // Anything but a positive whole number reads the room from its beginning, so a first poll needs
  // no `after`.
  const cursor = Number.isInteger(after) && after > 0 ? after : 0;
  const messages = collection<MessageRecord>(context.db, 'chatMessages').filter(
    (m) => m.roomId === target.id && m.seq > cursor,
  );
  // Starts from the cursor received, so a poll that finds nothing returns the same cursor. With
  // after=5 and messages 6 and 9 the reply says 9; with no new message it stays 5. Starting from 0
  // would make the client read everything again.
  const last = messages.reduce((top, m) => Math.max(top, m.seq), cursor);
  return { body: { messages, cursor: last } };
}

function writeMessage(context: OperationContext): OperationReply {
  const target = room(context);
  if (!target.businessId) return fail(400, 'Sala inválida');
  if (!belongsTo(context.db, context.caller, target.businessId))
    return fail(403, 'Sem acesso à sala');
  // A body that is not an object becomes an empty one, so it fails the content check with a 400
  // instead of throwing.
  const body = (context.body && typeof context.body === 'object' ? context.body : {}) as Record<
    string,
    unknown
  >;
  // Only a cast, nothing is verified yet; the check on `user` further down must come before its
  // fields are read.
  const user = body.user as MessageRecord['user'] | undefined;
  if (
    typeof body.content !== 'string' ||
    body.content.length === 0 ||
    body.content.length > MAX_TEXT
  ) {
    return fail(400, 'content deve ser um texto não vazio');
  }
  // Everyone of a business writes as the business.
  if (!user || typeof user !== 'object' || user._id !== target.businessId) {
    return fail(400, 'user._id deve ser o negócio da sala');
  }
  if (!isInstant(body.created_at)) return fail(400, 'created_at deve ser um instante');
  // Fields are picked one by one, so others in the body are not stored. The instant is normalised
  // to UTC: '2027-01-04T09:00:00-03:00' is kept as '2027-01-04T12:00:00.000Z'.
  const record = add(context.db, target.id, {
    content: body.content,
    user: { _id: user._id, name: user.name, avatar: user.avatar ?? null },
    business_id: typeof body.business_id === 'string' ? body.business_id : undefined,
    from: context.caller?.uid,
    created_at: new Date(body.created_at).toISOString(),
    recipient: typeof body.recipient === 'string' ? body.recipient : undefined,
  });
  return { status: 201, body: { id: record.id } };
}

/** Test control: the room's client answers, as the client-side front ends would. */
function postAsClient(context: OperationContext): OperationReply {
  const target = room(context);
  // Needs both parts of the room id, because the client part becomes the author. There is no
  // `belongsTo` check, as the route is declared with `auth: false` and speaks for the client.
  if (!target.businessId || !target.clientId) return fail(400, 'Sala inválida');
  const body = (context.body && typeof context.body === 'object' ? context.body : {}) as Record<
    string,
    unknown
  >;
  if (typeof body.content !== 'string' || body.content === '')
    return fail(400, 'content é obrigatório');
  // A missing client record is no error. The name then comes from the body or falls back to
  // 'Cliente', and the avatar is null.
  const client = collection<ClientRecord>(context.db, 'clients').find(
    (c) => c.userId === target.clientId,
  );
  const record = add(context.db, target.id, {
    content: body.content,
    user: {
      _id: target.clientId,
      name: typeof body.name === 'string' ? body.name : (client?.name ?? 'Cliente'),
      avatar: client?.avatarUrl ?? null,
    },
    from: target.clientId,
    created_at: isInstant(body.created_at) ? body.created_at : new Date().toISOString(),
  });
  // Answers the whole stored record, whereas `writeMessage` answers only the id.
  return { status: 201, body: record };
}

/** Transactions by their client's user id (newest first with order=desc), a page at a time. */
function transactionsByUser(context: OperationContext): OperationReply {
  // A repeated query parameter arrives as an array; the first value counts.
  const first = (name: string) => {
    const value = context.query[name];
    return Array.isArray(value) ? value[0] : value;
  };
  const userId = first('user_id');
  // Without a user the request may still be the open transactions query. That helper gets the
  // first chance, and a falsy result from it leads to the empty page below.
  if (!userId) {
    const open = openTransactionsQuery(context);
    if (open) return open;
  }
  // Other filters of this route are not served here yet: an empty page, as before.
  if (!userId)
    return {
      body: [],
      headers: { 'x-total-count': '0', 'x-total-page': '0', 'x-total-pages': '0' },
    };
  const bookings = collection<BookingRecord>(context.db, 'bookings');
  const withBookings = collection<TransactionRecord>(context.db, 'bookingTransactions')
    .filter((t) => t.user?.id === userId && belongsTo(context.db, context.caller, t.businessId))
    .map((t) => {
      // Sorted by start so that `own[0]` is the earliest booking. `filter` has already made a new
      // array, so the stored bookings keep their order.
      const own = bookings
        .filter((b) => b.bookingTransactionId === t.id)
        .sort((a, b) => (a.startTime ?? '').localeCompare(b.startTime ?? ''));
      // A transaction is placed by its earliest booking, or by its creation when it has none. The
      // key exists only for sorting and is removed before the reply.
      return { ...t, bookings: own, sortKey: own[0]?.startTime ?? t.createdAt ?? '' };
    })
    .sort((a, b) => a.sortKey.localeCompare(b.sortKey));
  if (first('order') === 'desc') withBookings.reverse();
  // `|| 10` replaces a missing, non-numeric or zero value, and `Math.max` lifts a negative one to
  // 1. The division for the page count therefore never has a zero divisor.
  const perPage = Math.max(1, Number(first('per_page')) || 10);
  const page = Math.max(1, Number(first('page')) || 1);
  // Page 2 at 10 per page is `slice(10, 20)`. A page past the end is an empty list, still with the
  // full totals in the headers.
  const items = withBookings
    .slice((page - 1) * perPage, page * perPage)
    .map(({ sortKey: _sortKey, ...transaction }) => transaction);
  // 23 transactions at 10 per page make 3 pages. The same figure goes out under both page headers.
  const pages = String(Math.ceil(withBookings.length / perPage));
  return {
    body: items,
    headers: {
      'x-total-count': String(withBookings.length),
      'x-total-page': pages,
      'x-total-pages': pages,
    },
  };
}

export const operations: Operation[] = [
  {
    name: 'chat.messages',
    host: 'main',
    method: 'GET',
    path: '/chat_rooms/:roomId/messages',
    handle: readMessages,
  },
  {
    name: 'chat.send',
    host: 'main',
    method: 'POST',
    path: '/chat_rooms/:roomId/messages',
    handle: writeMessage,
  },
  {
    name: 'chat.control.postAsClient',
    host: 'main',
    method: 'POST',
    path: '/__control/chat/:roomId/messages',
    auth: false,
    handle: postAsClient,
  },
  {
    name: 'bookingTransactions.query',
    host: 'main',
    method: 'GET',
    path: '/booking_transaction',
    handle: transactionsByUser,
  },
];
