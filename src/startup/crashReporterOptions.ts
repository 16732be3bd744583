import { config } from '@/config';
import type { CrashReporterOptions } from '@/services/crashReporter/types';

function hostPattern(address: string | undefined): RegExp | null {
  if (!address) return null;
  const escaped = address.replace(/\/$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The host ends there: "api.kivo.example.attacker.net" or another port is not ours.
  return new RegExp(`^${escaped}(?:[/?#]|$)`);
}

// Trace headers go only to our own API hosts (and loopback while developing):
// other services reject them, and browsers would send a preflight for each.
export function tracePropagationTargets(): (string | RegExp)[] {
  const targets: (string | RegExp)[] = [];
  for (const host of [config.api.host, config.api.payment.host]) {
    const pattern = hostPattern(host);
    if (pattern) targets.push(pattern);
  }
  if (__DEV__) targets.push(/^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?\//, /^\//);
  return targets;
}

export function crashReporterOptions(release: string, dist: string): CrashReporterOptions {
  return {
    dsn: config.sentry.dsn,
    environment: 'production',
    release,
    dist,
    debug: false,
    enabled: true,
    maxBreadcrumbs: 150,
    sampleRate: 0.3,
    tracesSampleRate: 0.2,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    enableAutoPerformanceTracing: true,
    tracePropagationTargets: tracePropagationTargets(),
    idleTimeoutMs: 5000,
    tracking: { appStart: true, nativeFrames: true, stalls: true, userInteractions: true },
  };
}
