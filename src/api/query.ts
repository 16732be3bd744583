// Query encoding shared by the client's serializer and the operations that
// write their query into the path.

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | QueryScalar[];

function scalarText(value: Exclude<QueryScalar, null | undefined>): string {
  return encodeURIComponent(String(value));
}

// A name that already carries its list brackets ("status[]") keeps them as written.
function nameText(name: string): string {
  return name.endsWith('[]')
    ? `${encodeURIComponent(name.slice(0, -2))}[]`
    : encodeURIComponent(name);
}

function pair(name: string, value: Exclude<QueryScalar, null | undefined>): string {
  return `${nameText(name)}=${scalarText(value)}`;
}

function listPairs(name: string, values: QueryScalar[], keepEmpty: boolean): string[] {
  const listName = name.endsWith('[]') ? nameText(name) : `${encodeURIComponent(name)}[]`;
  const out: string[] = [];
  for (const element of values) {
    if (element === null || element === undefined) {
      if (keepEmpty) out.push(`${listName}=`);
      continue;
    }
    out.push(`${listName}=${scalarText(element)}`);
  }
  return out;
}

/** Absent and null values are left out; a list goes out as name[] once per element. */
export function encodeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      parts.push(...listPairs(name, value as QueryScalar[], false));
    } else if (value instanceof Date) {
      parts.push(pair(name, value.toISOString()));
    } else if (typeof value === 'object') {
      parts.push(pair(name, JSON.stringify(value)));
    } else {
      parts.push(pair(name, value as string | number | boolean));
    }
  }
  return parts.join('&');
}

/** A path with its query written in: every named parameter is sent, also when empty. */
export function pathQuery(path: string, params: [string, QueryValue][]): string {
  const parts: string[] = [];
  for (const [name, value] of params) {
    if (Array.isArray(value)) {
      parts.push(...listPairs(name, value, false));
    } else if (value === null || value === undefined) {
      parts.push(`${nameText(name)}=`);
    } else {
      parts.push(pair(name, value));
    }
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

/** An id that would name no record, or step up the path, if put in it. */
export class InvalidPathIdError extends Error {
  constructor(value: unknown) {
    super(`Refused path id ${JSON.stringify(String(value))}`);
    this.name = 'InvalidPathIdError';
  }
}

/**
 * One path segment from an outside value: it can never add segments or a query. An empty id, "."
 * and ".." are refused before any request is built.
 */
export function seg(value: string | number | boolean): string {
  const text = String(value ?? '');
  if (text.trim() === '' || text === '.' || text === '..') throw new InvalidPathIdError(value);
  return encodeURIComponent(text);
}
