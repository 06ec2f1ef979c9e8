import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AuthNavigator, DrawerStack } from '@/app/navigators';
import { setToastScreenSource, toastScreenChanged } from '@/components/toast';

const RootStack = createNativeStackNavigator();

const APP_TITLE = 'radevozuzazuvevo';

/** The root stack: the drawer while the store holds a token, the authentication stack otherwise. */
export function RootNavigation({ hasToken }: { hasToken: boolean }) {
  const navigation = useNavigationContainerRef<ParamListBase>();
  useEffect(() => setToastScreenSource(() => navigation.getCurrentRoute()?.key), [navigation]);
  return (
    <NavigationContainer
      ref={navigation}
      documentTitle={{ formatter: () => APP_TITLE }}
      onStateChange={toastScreenChanged}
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
