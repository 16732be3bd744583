/** Phones have no test hook that breaks a screen: nothing to listen to. */
export function listenDevCrash(_listener: (route: string) => void): () => void {
  return () => undefined;
}
