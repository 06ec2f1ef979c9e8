import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { AuthNavigator, DrawerStack } from '@/app/navigators';
import { Splash } from '@/app/Splash';
import { useAppSelector } from '@/services/store';

/** How long the splash shows from its first display. */
export const SPLASH_MS = 3000;

const RootStack = createNativeStackNavigator();

const APP_TITLE = 'radevozuzazuvevo';

/** The splash, then the authentication stack or the drawer, as the store's token says. */
export function Root() {
  const [isUserAuth, setIsUserAuth] = useState(true);
  const token = useAppSelector((s) => s.userTokenReducer.token);
  const hasToken = token !== null && token !== undefined;

  useEffect(() => {
    // One timer from the first display; redraws while the splash shows don't extend it.
    const timer = setTimeout(() => setIsUserAuth(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (isUserAuth) return <Splash />;

  return (
    <NavigationContainer documentTitle={{ formatter: () => APP_TITLE }}>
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
