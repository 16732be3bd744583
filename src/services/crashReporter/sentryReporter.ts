/*
 * Maps the app's reporter interface onto the Sentry React Native SDK. Init translates the flat
 * options and the tracking group into SDK settings, and the other methods forward to the SDK's
 * global functions. One navigation integration links init with the later registration of the
 * navigation container.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporterAdapter } from './types';

/**
 * Created once per module, because the container must be registered on the same instance that init
 * passes to the SDK.
 */
const navigation = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

export const sentryReporter: CrashReporterAdapter = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      dist: options.dist,
      debug: options.debug,
      // Without a project address nothing leaves the phone.
      enabled: options.enabled && !!options.dsn,
      maxBreadcrumbs: options.maxBreadcrumbs,
      sampleRate: options.sampleRate,
      tracesSampleRate: options.tracesSampleRate,
      enableAutoSessionTracking: options.enableAutoSessionTracking,
      sessionTrackingIntervalMillis: options.sessionTrackingIntervalMillis,
      enableAutoPerformanceTracing: options.enableAutoPerformanceTracing,
      tracePropagationTargets: options.tracePropagationTargets,
      enableAppStartTracking: options.tracking.appStart,
      enableNativeFramesTracking: options.tracking.nativeFrames,
      enableStallTracking: options.tracking.stalls,
      // Off unless asked: taps and gestures become transactions of their own.
      enableUserInteractionTracing: options.tracking.userInteractions,
      integrations: [
        navigation,
        Sentry.reactNativeTracingIntegration({ idleTimeoutMs: options.idleTimeoutMs }),
      ],
      // Request breadcrumbs keep only the address up to the "?", so "/rooms?after=12" is recorded
      // as "/rooms". Their other data fields are dropped, and breadcrumbs of other categories pass
      // unchanged.
      beforeBreadcrumb(breadcrumb) {
        if (breadcrumb.category === 'xhr') {
          const url = String(breadcrumb.data?.responseUrl ?? breadcrumb.data?.url ?? '');
          return { ...breadcrumb, data: { url: url.split('?')[0] } };
        }
        return breadcrumb;
      },
    });
  },
  captureException(error, context) {
    Sentry.captureException(error, { tags: context?.tags, extra: context?.extra });
  },
  captureMessage(message, context) {
    // A message without a level in its context is reported as 'info'.
    Sentry.captureMessage(message, {
      level: context?.level ?? 'info',
      tags: context?.tags,
      extra: context?.extra,
    });
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  // The casts only bridge the SDK's component type and the adapter's generic one, so callers keep
  // their own props type.
  wrap: (component) => Sentry.wrap(component as never) as unknown as typeof component,
  registerNavigationContainer(container) {
    navigation.registerNavigationContainer(container);
  },
};
