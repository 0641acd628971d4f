export interface ShareContent {
  message: string;
  /** The sheet's title where the platform shows one. */
  title?: string;
  /** A picture as a "data:" address; left out, the message goes alone. */
  pictureDataUrl?: string;
  /** Also offer the apps that can open the picture, not only those that send it on. */
  offerViewers?: boolean;
}

// The platform's share sheet. It resolves once the sheet has been shown and closed, also when
// the user closes it without choosing an app.
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
