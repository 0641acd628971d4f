/** A list the server sent, or an empty one when the field is missing or no list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
