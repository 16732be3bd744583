/* eslint-disable @typescript-eslint/no-require-imports */
// The browser evaluates the app's modules in short tasks rather than one long one, so that the
// page keeps answering, and the start language's texts, asked for by the first ones, download
// meanwhile. Each stage evaluates what the next would otherwise pull in with it, so that none
// runs much longer than a frame on a slow phone. The order is the phones' (bootApp.ts).
const stages: (() => void)[] = [
  // The adapters first, in three parts: the HTTP library (the places adapter's), the others, their
  // installation.
  () => require('@/services/places/httpPlaces'),
  () => require('@/services/platformAdapters'),
  () => require('@/services/installPlatformAdapters'),
  () => {
    require('@/startup/loadDateLocales');
    require('@/translations/i18n');
  },
  // The libraries and the modules of the root navigator, in the order the app imports them.
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('@/store/startupLoad'),
  () => require('@/navigation/navigators/ConnectingStack'),
  () => require('@/navigation/navigators/RootStack'),
  () => require('@/navigation/Navigator'),
  () => require('../../App'),
  () => (require('./startApp') as typeof import('./startApp')).startApp(),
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
  let sliceStart = -Infinity;
  for (const stage of stages) {
    if (performance.now() - sliceStart >= SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    stage();
  }
  channel?.port1.close();
  channel = undefined;
}
