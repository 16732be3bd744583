/*
 * Stands in front of the real reporter while it loads on demand. Calls made during loading wait in
 * a bounded queue and are replayed once the SDK has started; later ones go straight through.
 * Without an address, or when disabled, init does nothing and reports are discarded.
 */
import type {
  Breadcrumb,
  CrashReporterAdapter,
  CrashReporterOptions,
  ReportContext,
  ReportUser,
} from './types';

type Call = (reporter: CrashReporterAdapter) => void;

// The browser build loads the crash-reporting SDK only when a project address is set:
// it is a third of the bundle, and without an address nothing would be sent anyway.
const MAX_PENDING = 150;
let loaded: CrashReporterAdapter | null = null;
let pending: Call[] | null = null;
let navigationContainer: unknown = null;

function forward(call: Call) {
  // While loading, the first 150 calls are kept and the 151st onwards is dropped; before init or
  // after a failed load nothing is kept.
  if (loaded) call(loaded);
  else if (pending && pending.length < MAX_PENDING) pending.push(call);
}

export const crashReporter: CrashReporterAdapter = {
  init(options: CrashReporterOptions) {
    if (!options.dsn || !options.enabled) return;
    pending = [];
    import('./sentryReporter')
      .then(({ sentryReporter }) => {
        sentryReporter.init(options);
        if (navigationContainer) sentryReporter.registerNavigationContainer(navigationContainer);
        loaded = sentryReporter;
        // Replayed in arrival order, after init, so a queued setUser still precedes the reports
        // that followed it.
        pending?.forEach((call) => call(sentryReporter));
        pending = null;
      })
      .catch(() => {
        pending = null;
      });
  },
  captureException: (error: unknown, context?: ReportContext) =>
    forward((reporter) => reporter.captureException(error, context)),
  captureMessage: (message: string, context?: ReportContext) =>
    forward((reporter) => reporter.captureMessage(message, context)),
  addBreadcrumb: (breadcrumb: Breadcrumb) =>
    forward((reporter) => reporter.addBreadcrumb(breadcrumb)),
  setUser: (user: ReportUser | null) => forward((reporter) => reporter.setUser(user)),
  wrap: (component) => component,
  registerNavigationContainer(container) {
    // Remembered outside the queue, so a container registered before init or during loading still
    // reaches the SDK.
    navigationContainer = container;
    loaded?.registerNavigationContainer(container);
  },
};
