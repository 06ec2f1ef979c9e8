import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCallback, type ComponentType } from 'react';

import type { DrawerParams, RouteParams } from '@/app/routeParams';
import { useEdgeSwipe } from '@/app/edgeSwipe';
import { APP_ROUTES, AUTH_ROUTES, type RouteEntry } from '@/app/routes';
import { SideMenu } from '@/app/SideNavBar';
import { mainStackLayout } from '@/app/stackLayout';

const AuthStack = createNativeStackNavigator<RouteParams>();
const MainStack = createNativeStackNavigator<RouteParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

// The table ties each screen to its own route's props; the navigator takes one screen type for
// all of them, which that pairing cannot be spelt as.
const screenOf = (entry: RouteEntry) => entry.component as ComponentType<object>;

/** The authentication stack, starting at the user-type question. */
export function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="selecttype" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((entry) => (
        <AuthStack.Screen key={entry.name} name={entry.name} component={screenOf(entry)} />
      ))}
    </AuthStack.Navigator>
  );
}

/** The main stack, starting at home. */
export function AppNavigator() {
  return (
    <MainStack.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false }}
      layout={mainStackLayout}
    >
      {APP_ROUTES.map((entry) => (
        <MainStack.Screen key={entry.name} name={entry.name} component={screenOf(entry)} />
      ))}
    </MainStack.Navigator>
  );
}

/** The drawer's one screen: the main stack, with the browser's edge swipe to the side menu. */
function AppScreen({ navigation }: DrawerScreenProps<DrawerParams, 'app'>) {
  const open = useCallback(() => navigation.openDrawer(), [navigation]);
  useEdgeSwipe(open);
  return <AppNavigator />;
}

/** The drawer holding the main stack, with the side menu as its panel. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="app"
      screenOptions={{ headerShown: false }}
      drawerContent={({ navigation }) => <SideMenu navigation={navigation} />}
    >
      <Drawer.Screen name="app" component={AppScreen} />
    </Drawer.Navigator>
  );
}
