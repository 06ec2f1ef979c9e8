import { Overlay } from '@/components/Loader/Overlay';
import { type RootState, useAppSelector } from '@/services/store';

export { BusyOverlayHost } from '@/components/Loader/Overlay';

/** What keeps a screen's overlay up: a store flag (picked by a selector) or the screen's own. */
export type Busy = boolean | ((state: RootState) => boolean);

/**
 * The busy overlay: a spinner and "please wait..." over the whole screen while `spinner` holds,
 * given as the screen's own flag or as a selector of its slice's `loading`.
 */
export function Loader({ spinner }: { spinner: Busy }) {
  return typeof spinner === 'function' ? <StoreFlag busy={spinner} /> : <Overlay on={spinner} />;
}

// Only the overlay subscribes to the store flag, so turning it on and off around a request
// redraws the overlay and not its screen.
function StoreFlag({ busy }: { busy: (state: RootState) => boolean }) {
  return <Overlay on={useAppSelector(busy)} />;
}
