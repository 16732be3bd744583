export interface ShareAdapter {
  /**
   * Opens the system's share sheet with a message. Resolves once the sheet is done; whether the
   * user shared or dismissed it is not told, and a sheet that cannot open resolves too.
   */
  shareText(message: string): Promise<void>;
}
