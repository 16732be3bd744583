import { afterFirstPaint } from './afterFirstPaint.web';

describe('browser work after the first frame', () => {
  let frames: (() => void)[];
  let idles: (() => void)[];
  // Runs the frames asked for so far; those they ask for wait for the next call.
  const nextFrame = () => frames.splice(0).forEach((run) => run());
  beforeEach(() => {
    frames = [];
    idles = [];
    const cancelled = new Set<number>();
    let lastFrame = 0;
    globalThis.requestAnimationFrame = (run) => {
      const id = (lastFrame += 1);
      frames.push(() => {
        if (!cancelled.has(id)) run(0);
      });
      return id;
    };
    globalThis.cancelAnimationFrame = (id) => {
      cancelled.add(Number(id));
    };
    globalThis.requestIdleCallback = (run) =>
      idles.push(() => run({ didTimeout: false, timeRemaining: () => 10 }));
    globalThis.cancelIdleCallback = (id) => {
      idles[Number(id) - 1] = () => undefined;
    };
  });

  it('runs once the frame after the first is reached and the page is idle, not before', () => {
    const task = jest.fn();
    afterFirstPaint(task);
    nextFrame();
    idles.forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
    nextFrame();
    expect(task).not.toHaveBeenCalled();
    idles.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', () => undefined],
    ['between the two frames', nextFrame],
    [
      'between the frames and the idle time',
      () => {
        nextFrame();
        nextFrame();
      },
    ],
  ])('a cancel %s keeps the task from running', (_case, advance) => {
    const task = jest.fn();
    const cancel = afterFirstPaint(task);
    advance();
    cancel();
    nextFrame();
    nextFrame();
    idles.forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
  });
});
