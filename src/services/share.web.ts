import { showToast } from '@/components/toast';
import { sharedMessage, type Shared } from '@/services/sharedMessage';

type SharingNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/**
 * The browser's share sheet (the Web Share API) where it has one; else the text goes to the
 * clipboard and a toast says so. A sheet the user closes is no failure and falls back to nothing.
 */
export async function shareText(shared: Shared): Promise<void> {
  const nav = navigator as SharingNavigator;
  const data: ShareData = {
    title: shared.title,
    text: shared.text,
    ...(shared.address ? { url: shared.address } : {}),
  };
  // Called straight from the tap: the browser lets a page share only while the tap is fresh.
  if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      // Refused (no tap, say): the clipboard still serves.
    }
  }
  try {
    await nav.clipboard.writeText(sharedMessage(shared));
    showToast('Copied to the clipboard.');
  } catch {
    showToast("This browser can't share or copy here.");
  }
}
