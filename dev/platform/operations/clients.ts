// The business's clients: pages in name order and the name search.
import { belongsTo } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

export interface ClientRecord {
  id: string;
  businessId: string;
  name?: string;
  phone?: string | null;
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

export function clientsOf(context: OperationContext, businessId: string): ClientRecord[] {
  return collection<ClientRecord>(context.db, 'clients').filter(
    (client) => client.businessId === businessId && client.active !== false,
  );
}

function listClients(context: OperationContext): OperationReply {
  const businessId = first(context.query.business_id);
  if (!businessId) return { status: 400, body: { message: 'business_id é obrigatório' } };
  if (!belongsTo(context.db, context.caller, businessId)) return forbidden;
  const perPage = Math.max(1, Number(first(context.query.per_page)) || 20);
  const page = Math.max(1, Number(first(context.query.page)) || 1);
  const name = folded(first(context.query.name));
  const listed = clientsOf(context, businessId)
    .filter((client) => !name || folded(client.name).includes(name))
    .sort((a, b) => folded(a.name).localeCompare(folded(b.name)));
  return {
    body: listed.slice((page - 1) * perPage, page * perPage),
    headers: { 'x-total-count': String(listed.length) },
  };
}

export const operations: Operation[] = [
  { name: 'clients.all', host: 'main', method: 'GET', path: '/client', handle: listClients },
];
