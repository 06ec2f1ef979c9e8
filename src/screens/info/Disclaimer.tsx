/*
 * Shows the disclaimer as one scrolling paragraph under the shared title bar. The wording is kept
 * as a list of statements outside the component and joined only when rendering.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/** The statements of the disclaimer, in the order the paragraph makes them. */
export const DISCLAIMER_STATEMENTS: readonly string[] = [
  'The contents of this app are provided as general information only and are not legal or other advice.',
  'Users are advised to verify their accuracy, and to check them against the records of the Court, before relying on them.',
  'The High Court of Talvane and its Computer Cell, which developed this app, give no warranty of any kind, express or implied, on the app or its contents.',
  'Neither of them accepts any liability for any loss or damage arising from the use of this app or from being unable to use it.',
  'Nor do they warrant that the app, or the information it shows, is free of viruses or other harmful content.',
];

/** The disclaimer: one paragraph. */
export function Disclaimer({ navigation }: ScreenProps<'disclaimer'>) {
  // One Text holds the whole disclaimer, so the statements flow on as a paragraph. The join puts a
  // single space between neighbours, four for the five statements, so each string must bring its
  // own full stop and no blank at either end.
  return (
    <BackgroundComponent headerName="Disclaimer" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.paragraph} testID="disclaimer">
          {DISCLAIMER_STATEMENTS.join(' ')}
        </Text>
      </ScrollView>
    </BackgroundComponent>
  );
}

/**
 * The padding belongs to the scrolled content, not the frame, so it moves with the text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 16 },
  paragraph: {
    fontSize: 16,
    lineHeight: 24,
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD,
  },
});
