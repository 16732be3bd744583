/*
 * Turns expo-image-picker's permission replies into the app's own statuses. Checking and
 * requesting both run through `answer`, which skips the module where no permission is needed and
 * turns a failed call into "unavailable", so callers get a status and not a rejection.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoPermissionAdapter, PhotoPermissionStatus } from './types';

// From Android 11 (API 30) the system photo picker reads without any storage permission.
const ANDROID_11_API = 30;
const needsNoPermission = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_11_API;

function statusOf(reply: ImagePicker.MediaLibraryPermissionResponse): PhotoPermissionStatus {
  if (reply.status === ImagePicker.PermissionStatus.GRANTED) {
    return reply.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Not asked yet counts as "denied", the status that can still be asked for, whatever
  // `canAskAgain` says.
  if (reply.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'denied';
  return reply.canAskAgain ? 'denied' : 'blocked';
}

async function answer(ask: () => Promise<ImagePicker.MediaLibraryPermissionResponse>) {
  if (needsNoPermission()) return 'granted' as const;
  try {
    return statusOf(await ask());
  } catch {
    return 'unavailable' as const;
  }
}

export const photoPermission: PhotoPermissionAdapter = {
  // `false` means not write-only: the permission has to cover reading as well.
  check: () => answer(() => ImagePicker.getMediaLibraryPermissionsAsync(false)),
  request: () => answer(() => ImagePicker.requestMediaLibraryPermissionsAsync(false)),
};
