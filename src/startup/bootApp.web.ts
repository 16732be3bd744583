/* eslint-disable @typescript-eslint/no-require-imports */
// The browser evaluates the app's modules in short tasks rather than one long one, so that the
// page keeps answering, and the start language's texts, asked for by the first ones, download
// meanwhile. Each stage evaluates what the next would otherwise pull in with it, so that none
// runs much longer than a frame on a slow phone. The order is the phones' (bootApp.ts).
//
// The browser parses each script of a page on a thread of its own, and starts a few mid-sized
// scripts much sooner than one large one: this entry carries the libraries below, the app's own
// start modules come in a chunk beside it (appStages.ts), and what both share with the
// chunks loaded later in a third.
import { startMark } from '@/utils/startMark';

const libraryStages: (() => void)[] = [
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
];

// A message to itself lets the browser run what waits (timers are clamped once nested). One
// channel serves every hop, as opening one costs more than some of the stages.
let channel: MessageChannel | undefined;
let waiting: (() => void) | undefined;

function nextTask(): Promise<void> {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const resume = waiting;
      waiting = undefined;
      resume?.();
    };
  }
  const { port2 } = channel;
  return new Promise((resolve) => {
    waiting = resolve;
    port2.postMessage(null);
  });
}

// Stages that take next to nothing share a task: each hop costs the browser a turn.
const SLICE_MS = 4;

export async function bootApp(): Promise<void> {
  startMark('boot');
  const { firstStages, lastStages } = await import('./appStages');
  let sliceStart = -Infinity;
  for (const stage of [...firstStages, ...libraryStages, ...lastStages]) {
    if (performance.now() - sliceStart >= SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    stage();
  }
  channel?.port1.close();
  channel = undefined;
  startMark('stages-done');
}
