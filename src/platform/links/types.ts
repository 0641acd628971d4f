// The platform's link service for outside addresses: web pages and store pages.
export interface LinkOpener {
  /**
   * Opens the address in the browser or the store app. Resolves false, opening nothing, for
   * an address that is not a web or store page, or when the platform cannot open it.
   */
  openUrl(url: string): Promise<boolean>;
}

// Links that reach the running app ("url" events), besides the navigation's own handling.
export interface AppLinkEvents {
  /** Calls `listener` with each link that arrives while subscribed; gives the unsubscribe. */
  onUrl(listener: (url: string) => void): () => void;
}
