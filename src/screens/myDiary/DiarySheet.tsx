import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { Loader } from '@/components/Loader';
import { holdSheet } from '@/components/sheetHold';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/**
 * A modal sheet over the diary screen, with its title, close icon and busy overlay. It draws
 * nothing while closed; whoever holds its fields stays mounted, so they survive a closing.
 */
export function DiarySheet({
  open,
  title,
  busy,
  onClose,
  testID,
  children,
}: {
  open: boolean;
  title: string;
  busy: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  const sheet = useRef<View>(null);
  // Held from opening to closing; a request in flight keeps it open.
  const latest = useRef({ busy, onClose });
  useEffect(() => {
    latest.current = { busy, onClose };
  });
  useEffect(
    () =>
      open
        ? holdSheet(
            () => sheet.current,
            () => !latest.current.busy && latest.current.onClose(),
          )
        : undefined,
    [open],
  );
  if (!open) return null;
  return (
    <View style={styles.layer}>
      {/* Only the close icon closes the sheet: a stray tap beside it must not. */}
      <View style={styles.veil} />
      <View
        ref={sheet}
        style={styles.sheet}
        role="dialog"
        aria-modal
        aria-label={title}
        testID={testID}
      >
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            testID={`${testID}-close`}
          >
            <AppImage name="close" size={24} color={colors.BLACK} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
      <Loader spinner={busy} />
    </View>
  );
}

/**
 * The layer fills its parent and pushes the sheet to the bottom; the 90 % limit leaves a strip of
 * veil showing above long content.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.BR_COLOR,
  },
  title: { flex: 1, fontSize: 20, color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_BOLD },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
