import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '@/app/home/Home';
import { SideNavBar } from '@/app/SideNavBar';
import { SelectType } from '@/screens/accounts/SelectType';

const AuthStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/** The authentication stack, starting at the user-type question. */
export function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="selecttype" screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="selecttype" component={SelectType} />
    </AuthStack.Navigator>
  );
}

/** The main stack, starting at home. */
export function AppNavigator() {
  return (
    <MainStack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="home" component={Home} />
    </MainStack.Navigator>
  );
}

/** The drawer holding the main stack, with the side menu as its panel. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName="app"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <SideNavBar {...props} />}
    >
      <Drawer.Screen name="app" component={AppNavigator} />
    </Drawer.Navigator>
  );
}
