/**
 * Access to the phone's photo library: "denied" can still be asked for, "blocked" only changes
 * in the system settings.
 */
export type PhotoPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export interface PhotoPermissionAdapter {
  /** The current status; "granted" where the picker needs no permission. */
  check(): Promise<PhotoPermissionStatus>;
  /** Asks the user (read and write where the platform splits them) and answers the new status. */
  request(): Promise<PhotoPermissionStatus>;
}
