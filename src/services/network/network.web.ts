import NetInfo from '@react-native-community/netinfo';

import { config } from '@/config';

import { createNetInfoNetwork } from './netInfoNetwork';
import { reachabilityProbe } from './reachability';

// The default probe asks an outside host; on a closed network it reports
// unreachable and every request would wait for ever. Probe our own API host.
export const network = createNetInfoNetwork(() => {
  const host = config.api.host;
  if (!host) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return;
  }
  NetInfo.configure(reachabilityProbe(host));
});
