export interface LinkingAdapter {
  /** Opens only https, whatsapp, tel and mailto addresses; anything else rejects. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens the app's own page in the phone's settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
