/** Phones name a modal from its title themselves. */
export function nameOpenDialog(_name: string, _fieldName: string): () => void {
  return () => undefined;
}
