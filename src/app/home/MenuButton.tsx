/**
 * Home has no header, and on a phone the side menu opens from the edge swipe alone; there is no
 * button to draw.
 */
export function MenuButton(_props: { onPress: () => void }) {
  return null;
}
