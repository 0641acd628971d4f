// Work that may wait until the app has nothing else to do: no download finishing, no frame due.
export interface QuietTime {
  /** Runs `task` once, at the first quiet moment; the returned function calls it off. */
  whenQuiet(task: () => void): () => void;
}
