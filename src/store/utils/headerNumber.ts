type Headers = Record<string, unknown> | undefined | null;

/** A numeric reply header, or undefined when it is missing or not a number. */
export function headerNumber(headers: Headers, name: string): number | undefined {
  const raw = headers?.[name];
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
