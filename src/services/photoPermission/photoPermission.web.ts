import type { PhotoPermissionAdapter } from './types';

// The browser's file chooser asks the user itself; there is nothing to grant beforehand.
export const photoPermission: PhotoPermissionAdapter = {
  check: async () => 'granted',
  request: async () => 'granted',
};
