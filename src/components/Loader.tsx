import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { fonts } from '@/components/theme/fonts';
import { type RootState, useAppSelector } from '@/services/store';

/**
 * Over the whole window. On phones a modal, which also holds the back button; in the browser a
 * layer over the app, without the browser modal's portal and focus juggling, which cost a slow
 * phone more time than a quick request.
 */
const Overlay =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => (
        <Portal>
          <View style={StyleSheet.absoluteFill} aria-modal>
            {children}
          </View>
        </Portal>
      )
    : ({ children }: { children: ReactNode }) => (
        <Modal transparent visible animationType="none" statusBarTranslucent>
          {children}
        </Modal>
      );

/** The busy overlay: a spinner and "please wait..." over the whole screen while `spinner`. */
export function Loader({ spinner }: { spinner: boolean }) {
  if (!spinner) return null;
  return (
    <Overlay>
      <View style={styles.veil} testID="loader" accessibilityRole="progressbar">
        {/* The platform's own spinner: it turns without running script on every frame. */}
        <ActivityIndicator size="large" color="#FFF" />
        <Text style={styles.text}>please wait...</Text>
      </View>
    </Overlay>
  );
}

/**
 * The busy overlay while the store flag picked by `busy` is set. The screen itself does not
 * subscribe to the flag, so turning it on and off around a request redraws only the overlay.
 */
export function StoreLoader({ busy }: { busy: (state: RootState) => boolean }) {
  return <Loader spinner={useAppSelector(busy)} />;
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', marginTop: 12, fontSize: 16, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
});
