// The phone's SMS retriever: the app hash that a code SMS must carry to reach the app, and the
// texts of the SMS messages that arrive while the app listens.
export type SmsListener = (text: string) => void;

export interface SmsRetriever {
  /** The app's hashes; an empty list when the phone reports none. */
  getAppHashes(): Promise<string[]>;
  /** Starts listening for incoming messages; rejects when the phone cannot. */
  startListening(): Promise<void>;
  /** Registers a listener for each incoming message text; gives its removal. */
  addListener(listener: SmsListener): () => void;
}
