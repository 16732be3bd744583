// The options the app starts the SDK with, as the SDK receives them.
import { crashReporterOptions } from '@/startup/crashReporterOptions';

import { sentryReporter } from './sentryReporter';

// The navigation integration needs a mock here because sentryReporter creates it as soon as the
// module is imported, before any test runs.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'navigation' })),
  reactNativeTracingIntegration: jest.fn((options: unknown) => ({ name: 'tracing', options })),
}));

const Sentry = jest.requireMock('@sentry/react-native');

it('starts tracing of app start, frames, stalls and user interactions', () => {
  // The reporter enables the SDK only with a non-empty dsn, so one is supplied for enabled to come
  // out true; the remaining options are the app's own.
  sentryReporter.init({ ...crashReporterOptions('1.0.0', '1'), dsn: 'https://k@o.example/1' });
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      enabled: true,
      tracesSampleRate: 0.2,
      enableAutoPerformanceTracing: true,
      enableAppStartTracking: true,
      enableNativeFramesTracking: true,
      enableStallTracking: true,
      enableUserInteractionTracing: true,
    }),
  );
  expect(Sentry.reactNativeTracingIntegration).toHaveBeenCalledWith({ idleTimeoutMs: 5000 });
});
