/**
 * Whether `name` is the record's own entry. Lookups keyed by outside values use it, so that a
 * value naming an inherited property ("constructor", "toString") finds nothing.
 */
export const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);
