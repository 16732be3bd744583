export interface RandomAdapter {
  /** A random version 4 UUID. */
  uuid(): string;
}
