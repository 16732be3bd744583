// A failure reduced to what may leave the phone: never request headers (they
// carry the ID token), request or reply bodies, or the transport object.

export interface FailureRecord {
  name?: string;
  message: string;
  code?: string;
  status?: number;
  serverMessage?: string;
  method?: string;
  path?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** Drops the query string and fragment of an address. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0];
}

/** The server's human-readable `message` of a failed reply, if any. */
export function serverMessage(error: unknown): string | undefined {
  try {
    if (!isRecord(error) || !isRecord(error.response)) return undefined;
    const data = error.response.data;
    return isRecord(data) ? text(data.message) : undefined;
  } catch {
    return undefined;
  }
}

export function failureMessage(error: unknown): string {
  try {
    if (isRecord(error) && typeof error.message === 'string') return error.message;
    if (typeof error === 'string') return error;
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

export function describeFailure(error: unknown): FailureRecord {
  try {
    const record: FailureRecord = { message: failureMessage(error) };
    if (!isRecord(error)) return record;
    const name = text(error.name);
    if (name) record.name = name;
    const code = text(error.code);
    if (code) record.code = code;
    if (isRecord(error.response) && typeof error.response.status === 'number') {
      record.status = error.response.status;
    }
    const fromServer = serverMessage(error);
    if (fromServer) record.serverMessage = fromServer;
    if (isRecord(error.config)) {
      const method = text(error.config.method);
      if (method) record.method = method.toUpperCase();
      const url = text(error.config.url);
      if (url) record.path = withoutQuery(url);
    }
    return record;
  } catch {
    return { message: 'Unreadable failure' };
  }
}
