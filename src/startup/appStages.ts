/* eslint-disable @typescript-eslint/no-require-imports */
// The app's own start modules, as stages (see bootApp.web.ts). They come in a chunk of their own,
// which index.html loads beside the entry script (scripts/startChunk.mjs).

/** What any later module may reach at load: the platform adapters, then the date locales and
 * the translations, whose start language's texts then download while the stages after run. */
export const firstStages: (() => void)[] = [
  // The HTTP library (the places adapter's), the other adapters, their installation.
  () => require('@/services/places/httpPlaces'),
  () => require('@/services/platformAdapters'),
  () => require('@/services/installPlatformAdapters'),
  () => {
    require('@/startup/loadDateLocales');
    require('@/translations/i18n');
  },
];

/** The modules of the root navigator, in the order the app imports them, then the start. */
export const lastStages: (() => void)[] = [
  () => require('@/store/startupLoad'),
  () => require('@/navigation/navigators/ConnectingStack'),
  () => require('@/navigation/navigators/RootStack'),
  () => require('@/navigation/Navigator'),
  () => require('../../App'),
  () => (require('./startApp') as typeof import('./startApp')).startApp(),
];
