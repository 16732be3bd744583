/*
 * Replaces the browser's frame and idle schedulers with two arrays flushed by hand, so a test can
 * stop between the stages. Frames must be flushed before idles, because the idle callback is
 * queued from inside the frame.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

describe('browser work after the first frame', () => {
  let frames: (() => void)[];
  let idles: (() => void)[];
  beforeEach(() => {
    frames = [];
    idles = [];
    // `push` returns the new length, so ids start at 1 and a cancel uses `id - 1`. Cancelling
    // swaps in a no-op, which keeps the other ids valid.
    globalThis.requestAnimationFrame = (run) => frames.push(() => run(0));
    globalThis.cancelAnimationFrame = (id) => {
      frames[Number(id) - 1] = () => undefined;
    };
    globalThis.requestIdleCallback = (run) =>
      idles.push(() => run({ didTimeout: false, timeRemaining: () => 10 }));
    globalThis.cancelIdleCallback = (id) => {
      idles[Number(id) - 1] = () => undefined;
    };
  });

  it('runs once the frame is drawn and the page is idle, not before', () => {
    const task = jest.fn();
    afterFirstPaint(task);
    frames.forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
    idles.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the idle time', () => frames.forEach((run) => run())],
  ])('a cancel %s keeps the task from running', (_case, advance) => {
    const task = jest.fn();
    const cancel = afterFirstPaint(task);
    advance();
    cancel();
    frames.forEach((run) => run());
    idles.forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
  });
});
