/** What the browser's reachability probe asks of the API host. */
export interface ReachabilityProbe {
  reachabilityUrl: string;
  reachabilityMethod: 'HEAD';
  reachabilityTest: (response: { status: number }) => Promise<boolean>;
}

// Any HTTP answer, whatever its status (a 404 for "/", a 503 while the host restarts), proves the
// host is reachable; only a request that gets no answer at all means offline.
export function reachabilityProbe(host: string): ReachabilityProbe {
  return {
    reachabilityUrl: `${host.replace(/\/$/, '')}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0,
  };
}
