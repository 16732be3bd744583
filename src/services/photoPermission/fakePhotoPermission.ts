import type { PhotoPermissionAdapter, PhotoPermissionStatus } from './types';

/** A permission for tests: set `status`; a request answers `afterRequest` (granted by default). */
export function createFakePhotoPermission() {
  const state = {
    status: 'granted' as PhotoPermissionStatus,
    afterRequest: 'granted' as PhotoPermissionStatus,
    requests: 0,
  };
  const adapter: PhotoPermissionAdapter = {
    check: async () => state.status,
    async request() {
      state.requests += 1;
      state.status = state.afterRequest;
      return state.status;
    },
  };
  return { adapter, state };
}
