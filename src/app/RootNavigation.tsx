import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigator, DrawerStack } from '@/app/navigators';

const RootStack = createNativeStackNavigator();

const APP_TITLE = 'radevozuzazuvevo';

/** The root stack: the drawer while the store holds a token, the authentication stack otherwise. */
export function RootNavigation({ hasToken }: { hasToken: boolean }) {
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
