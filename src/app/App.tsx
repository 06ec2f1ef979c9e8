import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  currentOnline,
  onOnlineChange,
  probeNow,
  startConnectivityWatch,
} from '@/app/connectivity';
import { GeneralStatusBarColor } from '@/app/GeneralStatusBarColor';
import { OfflineOverlay } from '@/app/OfflineOverlay';
import { endPageSplash } from '@/app/pageSplash';
import { Root } from '@/app/Root';
import { startVersionCheck } from '@/app/versionCheck';
import { colors } from '@/components/theme/colors';
import { paperTheme } from '@/components/theme/paperTheme';
import { useAppFonts } from '@/components/theme/useAppFonts';
import { BusyOverlayHost } from '@/components/Loader';
import { ToastHost } from '@/components/toast';
import { settingsError } from '@/services/settings';
import { AppStore } from '@/services/store';

// The provider draws nothing until it knows the insets. In the browser it measures them only
// after the first frame; starting from none (a desktop browser has none) lets the first frame
// show the app, in place of the page's own copy of the splash, instead of an empty page.
const startMetrics = (): Metrics | null => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

/** The app: the UI kit's root, and while online the store, the status band and the navigation. */
export function App({ configError = settingsError }: { configError?: Error } = {}) {
  const [online, setOnline] = useState(currentOnline);
  const fontsReady = useAppFonts();
  // The app's first frame replaces the page's own copy of the splash.
  useLayoutEffect(endPageSplash, []);

  useEffect(() => {
    if (configError) return;
    const unsubscribe = onOnlineChange(setOnline);
    startVersionCheck();
    startConnectivityWatch();
    return unsubscribe;
  }, [configError]);

  if (configError) return <SettingsProblem message={configError.message} />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <PaperProvider theme={paperTheme}>
          {online ? (
            <Provider store={AppStore}>
              <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']}>
                <GeneralStatusBarColor backgroundColor={colors.YES} barStyle="light" />
                {/* The splash does not wait for the faces: only what comes after it does. */}
                <Root ready={fontsReady} />
              </SafeAreaView>
            </Provider>
          ) : (
            fontsReady && <OfflineOverlay onTryNow={probeNow} />
          )}
          <BusyOverlayHost />
          <ToastHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** What a build with a malformed setting shows instead of the app. */
function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={[styles.fill, styles.problem]} testID="settings-error">
      <Text style={styles.problemTitle}>This build is misconfigured</Text>
      <Text style={styles.problemText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: colors.WHITE },
  problem: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  problemText: { fontSize: 15, textAlign: 'center' },
});

export default App;
