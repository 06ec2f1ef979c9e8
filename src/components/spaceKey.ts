/** Phones have no keys to press. */
export function spaceTakes(_container: unknown): () => void {
  return () => undefined;
}
