// The business's clients: pages in name order, the name search, creation, changes and
// deactivation (a phone the business already has is refused with 409).
import { randomUUID } from 'node:crypto';

import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

export interface ClientRecord {
  id: string;
  businessId: string;
  name?: string;
  phone?: string | null;
  /**
   * Only an explicit false makes a client inactive; a record without the field counts as active.
   */
  active?: boolean;
  [key: string]: unknown;
}

const forbidden: OperationReply = { status: 403, body: { message: 'Negócio não encontrado' } };

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// Names compare without accents or case, as a person reads the list.
const folded = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The active clients of one business, the basis of both the listing and the phone check. A
 * deactivated client therefore neither appears nor holds on to its phone. `filter` returns a new
 * array, so callers may sort it without reordering the store.
 */
export function clientsOf(context: OperationContext, businessId: string): ClientRecord[] {
  return collection<ClientRecord>(context.db, 'clients').filter(
    (client) => client.businessId === businessId && client.active !== false,
  );
}

function listClients(context: OperationContext): OperationReply {
  const businessId = first(context.query.business_id);
  if (!businessId) return { status: 400, body: { message: 'business_id é obrigatório' } };
  if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
  // A missing, non-numeric or zero value becomes 20, and a negative one is raised to 1.
  const perPage = Math.max(1, Number(first(context.query.per_page)) || 20);
  const page = Math.max(1, Number(first(context.query.page)) || 1);
  // A missing name folds to '', which the filter below treats as no search.
  const name = folded(first(context.query.name));
  // Both sides are folded, so 'joao' finds 'João Pereira'. Sorting uses the same folding, which
  // keeps accented names among their plain neighbours.
  const listed = clientsOf(context, businessId)
    .filter((client) => !name || folded(client.name).includes(name))
    .sort((a, b) => folded(a.name).localeCompare(folded(b.name)));
  // The total is taken before slicing: three matches at two per page give two rows and a count of
  // 3.
  return {
    body: listed.slice((page - 1) * perPage, page * perPage),
    headers: { 'x-total-count': String(listed.length) },
  };
}

const DUPLICATE: OperationReply = {
  status: 409,
  body: { message: 'Já existe um cliente com este telefone' },
};
const notFound: OperationReply = { status: 404, body: { message: 'Cliente não encontrado' } };
// What the server keeps to itself whatever a client record sent back says.
const READ_ONLY = ['id', 'businessId', 'isUser', 'userId', 'phoneUnverified', 'active', 'blocked'];

/**
 * Compares the exact text, so the same number written differently is not a match. `id` leaves out
 * the client being changed, which lets it send its own phone back. Creation passes no id and is
 * compared with every active client. A missing, null or empty phone is never taken, so many
 * clients can be without one.
 */
const phoneTaken = (context: OperationContext, businessId: string, phone: unknown, id?: string) =>
  typeof phone === 'string' &&
  phone !== '' &&
  clientsOf(context, businessId).some((client) => client.phone === phone && client.id !== id);

function writable(body: unknown): Record<string, unknown> {
  // A copy, so the deletions below do not alter the request's body. Anything that is not an object
  // yields no fields at all.
  const fields = { ...((body && typeof body === 'object' ? body : {}) as Record<string, unknown>) };
  for (const key of READ_ONLY) delete fields[key];
  return fields;
}

function createClient(context: OperationContext): OperationReply {
  const body = (context.body ?? {}) as Record<string, unknown>;
  const businessId = typeof body.businessId === 'string' ? body.businessId : '';
  if (!businessId) return { status: 400, body: { message: 'businessId é obrigatório' } };
  if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
  // Checked only on creation; the update below does not require a name.
  if (typeof body.name !== 'string' || body.name.trim() === '') {
    return { status: 400, body: { message: 'name é obrigatório' } };
  }
  if (phoneTaken(context, businessId, body.phone)) return DUPLICATE;
  // The order of the spread decides who wins. `observation` and `avatarUrl` come first as defaults
  // the body may replace; the fields after it are the server's and override the body.
  const client: ClientRecord = {
    observation: '',
    avatarUrl: null,
    ...writable(body),
    id: randomUUID(),
    businessId,
    isUser: false,
    blocked: false,
    phoneUnverified: '',
    active: true,
  };
  collection<ClientRecord>(context.db, 'clients').push(client);
  return { status: 201, body: client };
}

/**
 * Returns either the client or a ready refusal, which callers tell apart with `isReply`. It
 * searches the whole collection and not `clientsOf`, so a deactivated client is still found and
 * `setActive` can bring it back.
 */
function findClient(context: OperationContext): ClientRecord | OperationReply {
  const client = collection<ClientRecord>(context.db, 'clients').find(
    (item) => item.id === context.params.clientId,
  );
  if (!client) return notFound;
  if (!belongsTo(context.db, context.caller, client.businessId)) return forbidden;
  return client;
}

/**
 * Tells the two apart by the `businessId` key alone. This holds as long as client records carry
 * that key and replies never have it at their top level.
 */
const isReply = (value: ClientRecord | OperationReply): value is OperationReply =>
  !('businessId' in value);

function updateClient(context: OperationContext): OperationReply {
  const client = findClient(context);
  if (isReply(client)) return client;
  const changes = writable(context.body);
  // When the change has no phone, `changes.phone` is undefined and the check passes. It must run
  // before the assignment below, which alters the stored record at once.
  if (phoneTaken(context, client.businessId, changes.phone, client.id)) return DUPLICATE;
  // A shallow merge: fields not sent keep their value.
  Object.assign(client, changes);
  return { body: client };
}

function setActive(context: OperationContext): OperationReply {
  const client = findClient(context);
  if (isReply(client)) return client;
  const active = (context.body as { active?: unknown } | undefined)?.active;
  // Strictly a boolean, so 'false' or 0 is refused instead of being read as a truth value.
  if (typeof active !== 'boolean')
    return { status: 400, body: { message: 'active é obrigatório' } };
  // `active` is in `READ_ONLY`, so the general update cannot change it and this handler has to.
  client.active = active;
  return { body: client };
}

interface ImportEntry {
  name?: unknown;
  phone?: unknown;
  avatar_url?: unknown;
}

/**
 * Null means "not a list" and becomes a 400. An empty list passes, but then names no business and
 * ends in the 403 of the callers.
 */
function importEntries(context: OperationContext): ImportEntry[] | null {
  const clients = (context.body as { clients?: unknown } | undefined)?.clients;
  return Array.isArray(clients) ? (clients as ImportEntry[]) : null;
}

/**
 * The first entry that is an object decides the business for the whole import. The `business_id`
 * of later entries is not read, so the access check on this one value covers all clients added.
 */
function businessOfImport(context: OperationContext, entries: ImportEntry[]): string | null {
  const first = entries.find((entry) => entry && typeof entry === 'object') as
    { business_id?: unknown } | undefined;
  return typeof first?.business_id === 'string' ? first.business_id : null;
}

// A Brazilian business takes numbers in its own form: "+55", area code and 8 or 9 digits.
const fitsMask = (phone: unknown) => typeof phone === 'string' && /^\+55\d{10,11}$/.test(phone);

function addImported(context: OperationContext, businessId: string, entry: ImportEntry) {
  // A number already in use is skipped silently. Each client is stored at once, so a number
  // repeated within one import is added the first time and skipped the second.
  if (phoneTaken(context, businessId, entry.phone)) return;
  collection<ClientRecord>(context.db, 'clients').push({
    id: randomUUID(),
    businessId,
    name: typeof entry.name === 'string' ? entry.name : '',
    phone: entry.phone as string,
    phoneUnverified: '',
    email: '',
    birthday: '',
    avatarUrl: '',
    observation: '',
    isUser: false,
    blocked: false,
    active: true,
  });
}

function importChecked(context: OperationContext): OperationReply {
  const entries = importEntries(context);
  if (!entries) return { status: 400, body: { message: 'clients é obrigatório' } };
  const businessId = businessOfImport(context, entries);
  if (!businessId || !belongsTo(context.db, context.caller, businessId)) return forbidden;
  // Holds only the entries whose phone does not fit the mask. One skipped because the business
  // already has the number is not listed.
  const errorList: { name: unknown; phone: unknown }[] = [];
  for (const entry of entries) {
    // '+5511966664321' has 11 digits after '+55' and is added; '+55123' has three and goes to the
    // errors. The mask is tested first, so `addImported` can treat the phone as a string.
    if (fitsMask(entry.phone)) addImported(context, businessId, entry);
    else errorList.push({ name: entry.name, phone: entry.phone });
  }
  // Answers 201 even when no entry was added; the caller has to read `errorList`.
  return { status: 201, body: { errorList } };
}

function importInBackground(context: OperationContext): OperationReply {
  const entries = importEntries(context);
  if (!entries) return { status: 400, body: { message: 'clients é obrigatório' } };
  const businessId = businessOfImport(context, entries);
  if (!businessId || !belongsTo(context.db, context.caller, businessId)) return forbidden;
  // The work is done here, before the reply, so the clients can be listed as soon as it arrives.
  // Numbers that do not fit are passed over, and unlike `importChecked` this reply does not name
  // them.
  for (const entry of entries) if (fitsMask(entry.phone)) addImported(context, businessId, entry);
  return {
    status: 201,
    body: {
      message: `Estamos importando ${entries.length} contatos. Em breve eles aparecerão na sua lista de clientes.`,
    },
  };
}

function setBlocked(context: OperationContext): OperationReply {
  const client = findClient(context);
  if (isReply(client)) return client;
  const blocked = (context.body as { blocked?: unknown } | undefined)?.blocked;
  if (typeof blocked !== 'boolean')
    return { status: 400, body: { message: 'blocked é obrigatório' } };
  // The general update drops `blocked`, so this is where it changes after creation. A blocked
  // client stays in the listing, which looks only at `active`.
  client.blocked = blocked;
  return { body: client };
}

export const operations: Operation[] = [
  {
    name: 'clients.blockClient',
    host: 'main',
    method: 'PATCH',
    path: '/client/:clientId/block',
    handle: setBlocked,
  },
  {
    name: 'clients.clientImportSync',
    host: 'main',
    method: 'POST',
    path: '/client/all',
    handle: importChecked,
  },
  {
    name: 'clients.clientImport',
    host: 'main',
    method: 'POST',
    path: '/client/import',
    handle: importInBackground,
  },
  { name: 'clients.all', host: 'main', method: 'GET', path: '/client', handle: listClients },
  { name: 'clients.create', host: 'main', method: 'POST', path: '/client', handle: createClient },
  {
    name: 'clients.update',
    host: 'main',
    method: 'PATCH',
    path: '/client/:clientId',
    handle: updateClient,
  },
  {
    name: 'clients.updateInactiveClients',
    host: 'main',
    method: 'PUT',
    path: '/client/:clientId/active',
    handle: setActive,
  },
];
