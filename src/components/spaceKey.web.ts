/**
 * Within the container, Space takes the tab in focus as Enter does: the browser's own buttons do
 * that, but the kit's presses answer Space only on buttons.
 */
export function spaceTakes(container: unknown): () => void {
  if (!(container instanceof HTMLElement)) return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    const target = event.target;
    if (event.key !== ' ' || !(target instanceof HTMLElement)) return;
    if (target.getAttribute('role') !== 'tab') return;
    event.preventDefault();
    target.click();
  };
  container.addEventListener('keydown', onKey);
  return () => container.removeEventListener('keydown', onKey);
}
