import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackChevron, BackgroundComponent } from '@/components/BackgroundComponent';
import { AppImage } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { showToast, useToastKeepClear } from '@/components/toast';
import { logError } from '@/services/logger';
import { failureText } from '@/services/reply';

/**
 * The account screens' layout: the background picture over the whole screen, a back chevron at
 * the top left, the court's logo and a heading, then the scrolling content.
 */
export function AuthScreen({
  navigation,
  heading,
  logo = 'label',
  children,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  heading: string;
  /** The logo with its label, or the small square emblem. */
  logo?: 'label' | 'square';
  children: ReactNode;
}) {
  return (
    <BackgroundComponent auth>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <BackChevron navigation={navigation} style={styles.back} />
        <View style={styles.logo}>
          {logo === 'label' ? (
            <AppImage name="logo_with_label" width={220} height={150} />
          ) : (
            <AppImage name="home_logo" size={90} />
          )}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {children}
      </ScrollView>
    </BackgroundComponent>
  );
}

/** The full-width gold button of the account forms; always enabled. */
export function WideButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // The reply to a press shows in a toast, which must leave the button in sight.
  const button = useToastKeepClear('button');
  return (
    <Pressable
      ref={button}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID={testID ?? label}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A tappable text in the link colour. */
export function TextLink({
  label,
  onPress,
  color = colors.LINK,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} style={styles.linkTarget}>
      <Text style={[styles.link, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Runs a submission, with the spinner up when the screen has its own, and always takes it down
 * again; anything that goes wrong on the way ends as the shared failure text, never as a stuck
 * spinner.
 */
export async function whileBusy(
  name: string,
  work: () => Promise<unknown>,
  setLoading: (busy: boolean) => void = () => {},
): Promise<void> {
  setLoading(true);
  try {
    await work();
  } catch (failure) {
    logError(`ERROR in ${name}`, failure);
    showToast(failureText(undefined), { button: 'Okay' });
  } finally {
    setLoading(false);
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  back: { alignSelf: 'flex-start', paddingVertical: 14, paddingRight: 12 },
  logo: { alignItems: 'center', marginBottom: 12 },
  heading: {
    fontSize: 28,
    lineHeight: 36,
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    marginBottom: 12,
  },
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 13,
    borderRadius: 6,
    marginTop: 16,
    backgroundColor: colors.YES,
  },
  buttonText: { color: colors.WHITE, fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  link: { fontSize: 14, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
  // Big enough to hit: 24 px at the least, whatever the text's size.
  linkTarget: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
});
