// Text values by text key. Operations complete in the order they were issued, so a
// read that follows a write of the same key sees that write.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
