import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

// The kit's texts (toasts, alerts, its buttons) in the app's faces. Each face carries its own
// weight, so the weight itself stays plain: a heavier one would make the platform look for a
// face of that name it does not have.
const appFonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
    variant,
    {
      ...font,
      fontFamily:
        Number(font.fontWeight) >= 500
          ? fonts.TITILLIUM_WEB_SEMI_BOLD
          : fonts.TITILLIUM_WEB_REGULAR,
      fontWeight: '400',
    },
  ]),
) as unknown as MD3Theme['fonts'];

/** The UI kit's theme, carrying the court's gold and faces. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: appFonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.YES,
    onPrimary: colors.WHITE,
    secondary: colors.YES,
    background: colors.WHITE,
    surface: colors.WHITE,
    // The kit's raised surfaces (the calendar's head, dialogs) are white, not its lavender.
    surfaceVariant: colors.WHITE,
    primaryContainer: colors.WHITE,
    onPrimaryContainer: colors.BLACK,
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level1: colors.WHITE,
      level2: colors.WHITE,
      level3: colors.WHITE,
    },
  },
};
