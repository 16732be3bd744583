// Mounted by the root for the app's life; its behaviour arrives with its own feature.
export function AuthStateListener() {
  return null;
}
