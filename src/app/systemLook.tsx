import { useEffect, useState, type ComponentType } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { takeMoreContrastLook } from '@/components/theme/colors';

// A setting that does not answer in this time counts as off: the app must not wait on it.
const ASK_MS = 400;

/**
 * Whether the phone asks for more contrast: Android's high-contrast text, iOS's Increase
 * Contrast or Bold Text. Any failure counts as no.
 */
export async function askedForMoreContrast(): Promise<boolean> {
  const asks =
    Platform.OS === 'android'
      ? [AccessibilityInfo.isHighTextContrastEnabled]
      : Platform.OS === 'ios'
        ? [AccessibilityInfo.isDarkerSystemColorsEnabled, AccessibilityInfo.isBoldTextEnabled]
        : [];
  const answers = asks.map((ask) =>
    Promise.race([
      typeof ask === 'function' ? ask.call(AccessibilityInfo) : Promise.resolve(false),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ASK_MS)),
    ]).catch(() => false),
  );
  return (await Promise.all(answers)).some((on) => on === true);
}

/**
 * The app, loaded once the phone's contrast settings are read and its look taken, so that every
 * style is made in that look. Nothing shows meanwhile (the platform's splash is still up).
 */
export function withSystemLook<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  function SystemLook(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(undefined);
    useEffect(() => {
      let live = true;
      void askedForMoreContrast().then((more) => {
        if (more) takeMoreContrastLook();
        if (live) setLoaded(() => load());
      });
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return SystemLook;
}
