import { Modal } from 'react-native';

import { Veil } from '@/components/Loader/Veil';

/** On a phone each overlay is a modal of its own, which also holds the back button. */
export function Overlay({ on }: { on: boolean }) {
  if (!on) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <Veil />
    </Modal>
  );
}

/** Phones need no host: each overlay is its own modal. */
export function BusyOverlayHost() {
  return null;
}
