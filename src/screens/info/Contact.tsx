/*
 * Shows the court's name and two e-mail addresses under the shared title bar, with the addresses
 * read from the settings so that a change there reaches this screen unaided.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { settings } from '@/services/settings';

/** The court's name and its two e-mail addresses, as plain text. */
export function Contact({ navigation }: ScreenProps<'contact'>) {
  return (
    <BackgroundComponent headerName="Contact Us" navigation={navigation}>
      <View style={styles.content} testID="contact">
        <Text style={[styles.line, styles.name]}>Talvane High Court, Dunmere</Text>
        <Text style={styles.line}>{settings.courtEmailAddress}</Text>
        <Text style={styles.line}>{settings.cpcEmailAddress}</Text>
      </View>
    </BackgroundComponent>
  );
}

/**
 * `name` sets only the font. It comes after `line` in the style array, so the bold face replaces
 * the regular one while size, line height and colour carry over.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 16, alignItems: 'flex-start' },
  line: {
    fontSize: 18,
    lineHeight: 27,
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
  },
  name: { fontFamily: fonts.TITILLIUM_WEB_BOLD },
});
