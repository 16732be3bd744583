/* eslint-disable @typescript-eslint/no-require-imports */
// The browser evaluates the app's modules in a few tasks rather than one long one, so that the
// page keeps answering, and the start language's texts, asked for by the first ones, download
// meanwhile. The order is the phones' (bootApp.ts).
const stages: (() => void)[] = [
  () => require('@/services/installPlatformAdapters'),
  () => {
    require('@/startup/loadDateLocales');
    require('@/translations/i18n');
  },
  // The libraries and the modules of the root navigator, in the order the app imports them.
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@/store/startupLoad'),
  () => require('@/navigation/Navigator'),
  () => (require('./startApp') as typeof import('./startApp')).startApp(),
];

// A message to itself lets the browser run what waits (timers are clamped once nested).
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export async function bootApp(): Promise<void> {
  for (const stage of stages) {
    await nextTask();
    stage();
  }
}
