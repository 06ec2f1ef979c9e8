/**
 * Opens the side menu on a swipe from the screen's left edge. Phones have the drawer's own
 * swipe, so there is nothing to add.
 */
export function useEdgeSwipe(_open: () => void): void {}
