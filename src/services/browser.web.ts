/** Opens an address in a new browser tab. */
export async function openURLToBrowser(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener');
}
