/**
 * Names the dialog a kit has just opened, and any unnamed field in it, for a screen reader: the
 * calendar's dialog comes without either. It is in the page a frame or two after it opens.
 */
export function nameOpenDialog(name: string, fieldName: string): () => void {
  let frames = 0;
  let frame = 0;
  const tryName = () => {
    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]:not([aria-label])');
    const dialog = dialogs[dialogs.length - 1];
    if (dialog) {
      dialog.setAttribute('aria-label', name);
      for (const input of dialog.querySelectorAll('input:not([aria-label])')) {
        input.setAttribute('aria-label', fieldName);
      }
      return;
    }
    if (++frames < 60) frame = requestAnimationFrame(tryName);
  };
  frame = requestAnimationFrame(tryName);
  return () => cancelAnimationFrame(frame);
}
