/** How a slice keeps a failed request: a code and a human-readable message. */
export interface ApiFailure {
  code?: string | number | null;
  message?: string | null;
}
