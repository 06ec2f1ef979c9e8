import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_ROUTES, AUTH_ROUTES } from '@/app/routes';
import { SideNavBar } from '@/app/SideNavBar';

const AuthStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/** The authentication stack, starting at the user-type question. */
export function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="selecttype" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map(({ name, component }) => (
        <AuthStack.Screen key={name} name={name} component={component} />
      ))}
    </AuthStack.Navigator>
  );
}

/** The main stack, starting at home. */
export function AppNavigator() {
  return (
    <MainStack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      {APP_ROUTES.map(({ name, component }) => (
        <MainStack.Screen key={name} name={name} component={component} />
      ))}
    </MainStack.Navigator>
  );
}

/** The drawer holding the main stack, with the side menu as its panel. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="app"
      screenOptions={{ headerShown: false }}
      drawerContent={({ navigation }) => <SideNavBar navigation={navigation} />}
    >
      <Drawer.Screen name="app" component={AppNavigator} />
    </Drawer.Navigator>
  );
}
