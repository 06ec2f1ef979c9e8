import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from '@/components/theme/colors';

/** The UI kit's theme, carrying the court's gold. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.YES,
    onPrimary: colors.WHITE,
    secondary: colors.YES,
    background: colors.WHITE,
    surface: colors.WHITE,
  },
};
