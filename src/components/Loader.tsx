import { Modal, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { fonts } from '@/components/theme/fonts';
import { type RootState, useAppSelector } from '@/services/store';

/** The busy overlay: a spinner and "please wait..." over the whole screen while `spinner`. */
export function Loader({ spinner }: { spinner: boolean }) {
  if (!spinner) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={styles.veil} testID="loader" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color="#FFF" />
        <Text style={styles.text}>please wait...</Text>
      </View>
    </Modal>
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
