import { useFonts } from 'expo-font';

import { FACES } from '@/components/theme/faces';

/** Whether the app's faces are ready; a face that fails to load falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error !== null;
}
