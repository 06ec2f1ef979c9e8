const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const focusables = (sheet: HTMLElement): HTMLElement[] =>
  [...sheet.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * While a sheet is open: Escape closes it, the focus moves into it and Tab keeps it there, and
 * on release the focus goes back to what had it (the control that opened the sheet).
 */
export function holdSheet(sheetOf: () => unknown, close: () => void): () => void {
  const opener = document.activeElement;
  const sheet = () => {
    const node = sheetOf();
    return isElement(node) ? node : undefined;
  };
  // A sheet drawn in a portal is in the page only a frame later.
  const frame = requestAnimationFrame(() => {
    const inside = sheet();
    if (!inside || inside.contains(document.activeElement)) return;
    // The sheet itself takes the focus first, so a screen reader reads its name.
    if (!inside.hasAttribute('tabindex')) inside.setAttribute('tabindex', '-1');
    inside.focus({ preventScroll: true });
  });
  const onKey = (event: KeyboardEvent) => {
    const inside = sheet();
    if (event.key === 'Escape') {
      close();
      return;
    }
    if (event.key !== 'Tab' || !inside) return;
    const stops = focusables(inside);
    if (stops.length === 0) return;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const at = document.activeElement;
    if (event.shiftKey && (at === first || at === inside || !inside.contains(at))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (at === last || !inside.contains(at))) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKey);
    if (isElement(opener) && opener.isConnected) opener.focus({ preventScroll: true });
  };
}
