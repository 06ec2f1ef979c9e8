import { isWebAddress } from '@/services/webAddress';

/** Opens an address in a new browser tab. */
export async function openURLToBrowser(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  window.open(address, '_blank', 'noopener');
}
