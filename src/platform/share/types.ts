export interface ShareContent {
  message: string;
  /** The sheet's title where the platform shows one. */
  title?: string;
  /** A picture as a "data:" address; left out, the message goes alone. */
  pictureDataUrl?: string;
  /**
   * The address of what is shared (a product's picture). Where no share sheet opens, it is
   * copied after the message; the sheet itself carries the picture.
   */
  link?: string;
  /** Also offer the apps that can open the picture, not only those that send it on. */
  offerViewers?: boolean;
}

// The platform's share sheet. It resolves once the sheet has been shown and closed, also when
// the user closes it without choosing an app. Where the platform has no sheet, it copies the
// message and the link and says so in a toast.
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
