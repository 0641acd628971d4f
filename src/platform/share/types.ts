export interface ShareContent {
  message: string;
  /** A picture as a "data:" address; left out, the message goes alone. */
  pictureDataUrl?: string;
}

// The platform's share sheet. It resolves once the sheet has been shown and closed, also when
// the user closes it without choosing an app.
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
