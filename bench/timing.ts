/**
 * Gives the benchmarks a median, taken from a sorted copy so the caller's array keeps its order
 * (the upper middle value for an even count), and the duration of one synchronous run.
 */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds that `run` takes once. */
export function time(run: () => void): number {
  // Subtracting the nanosecond readings as bigints before converting keeps the difference exact; a
  // promise returned by `run` would not be awaited.
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}
