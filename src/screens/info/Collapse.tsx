import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';

export interface CollapseProps {
  open: boolean;
  children: ReactNode;
  testID?: string;
}

/** Eases the next layout change in and out: call it just before a section opens or closes. */
export function animateNextToggle(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** A section's body, there only while open; the layout animation eases it in and out. */
export function Collapse({ open, children }: CollapseProps) {
  return open ? <>{children}</> : null;
}
