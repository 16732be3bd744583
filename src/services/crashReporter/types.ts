import type { ComponentType } from 'react';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
  type?: string;
}

export interface ReportContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  level?: ReportLevel;
}

export interface CrashReporterOptions {
  dsn?: string;
  environment: string;
  release: string;
  dist: string;
  debug: boolean;
  enabled: boolean;
  maxBreadcrumbs: number;
  sampleRate: number;
  tracesSampleRate: number;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
  enableAutoPerformanceTracing: boolean;
  tracePropagationTargets: (string | RegExp)[];
  idleTimeoutMs: number;
  /** What the tracing integration measures besides navigation. */
  tracking: {
    appStart: boolean;
    nativeFrames: boolean;
    stalls: boolean;
    userInteractions: boolean;
  };
}

export interface ReportUser {
  id: string;
  username: string;
  email: string;
}

export interface CrashReporterAdapter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, context?: ReportContext): void;
  captureMessage(message: string, context?: ReportContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Who later reports belong to. */
  setUser(user: ReportUser | null): void;
  /** Root wrapper: records touches and render times where the SDK supports it. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Hands the navigation container to the tracing integration once it is ready. */
  registerNavigationContainer(container: unknown): void;
}
