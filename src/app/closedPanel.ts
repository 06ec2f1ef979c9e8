/**
 * Whether the side menu's rows are drawn. On phones the panel follows the finger before the
 * drawer counts as open, so it is always drawn.
 */
export function usePanelDrawn(_open: boolean): boolean {
  return true;
}
