/*
 * Renders its children only while test is truthy, though the caller still evaluates the children's
 * JSX when it is not.
 */
import type { ReactNode } from 'react';

export function If({ test, children }: { test: boolean | undefined | null; children?: ReactNode }) {
  return test ? <>{children}</> : null;
}
