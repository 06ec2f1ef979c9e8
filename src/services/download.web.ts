import { notify } from '@/services/notifier';
import { saveBlob } from '@/services/saveFile';
import { isWebAddress } from '@/services/webAddress';

/** Saves a PDF through the browser as NAME.pdf. */
export async function downloadFile(address: string, name: string): Promise<void> {
  if (!isWebAddress(address)) return;
  notify().toast('Downloading...');
  try {
    // A cross-origin link ignores the download name, so fetch the file and save it from memory.
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    saveBlob(await response.blob(), `${name}.pdf`);
  } catch {
    // Where the file cannot be fetched from here, let the browser fetch it itself.
    window.open(address, '_blank', 'noopener');
  }
}
