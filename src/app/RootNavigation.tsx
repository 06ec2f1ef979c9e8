import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useDropFieldCaret } from '@/app/fieldCaret';
import { showTabTitle, useAddressAfterAnswer, useAddressLinking } from '@/app/linking';
import { AuthNavigator, DrawerStack } from '@/app/navigators';
import { setToastScreenSource, toastScreenChanged } from '@/components/toast';
import { endLoginOnDeadToken } from '@/services/session/flows';

/**
 * Created once, outside the component: a new navigator on each render would remount every screen.
 */
const RootStack = createNativeStackNavigator();

// A login the backend no longer knows ends wherever a request meets it.
endLoginOnDeadToken();

// The tab's title follows the screen in front (showTabTitle), not the navigation's own options.
const NO_TITLE = { enabled: false };

/** The root stack: the drawer while the store holds a token, the authentication stack otherwise. */
export function RootNavigation({ hasToken }: { hasToken: boolean }) {
  const navigation = useNavigationContainerRef<ParamListBase>();
  const linking = useAddressLinking();
  useAddressAfterAnswer(hasToken, navigation);
  useDropFieldCaret();
  // Offline there is no navigator: a late reply's toast then belongs to no screen, and asking the
  // unmounted container would only log an error.
  useEffect(
    () =>
      setToastScreenSource(() =>
        navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined,
      ),
    [navigation],
  );
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={NO_TITLE}
      onReady={() => showTabTitle(navigation.getCurrentRoute()?.name)}
      onStateChange={() => {
        toastScreenChanged();
        showTabTitle(navigation.getCurrentRoute()?.name);
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {hasToken ? (
          <RootStack.Screen name="drawer" component={DrawerStack} options={{ title: '' }} />
        ) : (
          <RootStack.Screen name="auth" component={AuthNavigator} options={{ title: '' }} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
