// A web page has no settings page of its own in the phone's settings.
export const openSettings = (): Promise<void> =>
  Promise.reject(new Error('No app settings page in a browser'));
