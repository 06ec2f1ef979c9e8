import { ActivityIndicator, StyleSheet } from 'react-native';

const SPINNER_COLOR = '#009688';

/** A large spinner centred in the space it is given, shown while a web page loads. */
export function ActivityIndicatorElement() {
  return (
    <ActivityIndicator
      size="large"
      color={SPINNER_COLOR}
      style={styles.centre}
      testID="page-loading"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
