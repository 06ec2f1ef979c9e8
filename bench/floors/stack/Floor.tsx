// The stack floor: what the case-number search costs on the app's own navigators (a native stack
// in a drawer in a native stack) with react-native-web, and nothing else. No UI kit, no store,
// no frame, no overlay: plain Text rows. As in the app, it opens on a home screen and navigates
// once before the first search, and draws the detail's IA and linked sections just after its
// first frame.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  detailOf,
  firstBatch,
  listRowOf,
  pageCount,
  records,
  searchCaseStatus,
  searchesOf,
  type Body,
  type CaseRecord,
  type Row,
} from '../shared/record';
import { useAfterFirstPaint } from '../shared/paint';

/**
 * The inner stack's routes and what each must be given. The list receives the reply already
 * fetched by the search, so opening it sends no second request.
 */
type Params = {
  home: undefined;
  search: undefined;
  detail: { record: CaseRecord };
  list: { body: Body; reply: Body };
};

/**
 * Fixed for the life of the page: it picks the opening route in MainStack, the buttons in Search
 * and whether Later waits.
 */
const searches = searchesOf(window.location.search);
/**
 * Navigators are created once, outside any component. Creating them during a render would give new
 * component types each time, and React would remount every screen under them.
 */
const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator<Params>();
/**
 * Shared by all three navigators. With no header there is no built-in back button either, so
 * Detail and List draw their own.
 */
const noHeader = { headerShown: false };

/**
 * One NavigationContainer holds the state of all the nested navigators. The gesture root needs the
 * fill style, since without a height of its own the flexible screens inside would have no space to
 * take.
 */
export function Floor() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={noHeader}>
            <Root.Screen name="drawer" component={DrawerStack} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function DrawerStack() {
  // Passing drawerContent replaces the library's own list of drawer routes, which here would hold
  // the single route "app".
  return (
    <Drawer.Navigator screenOptions={noHeader} drawerContent={() => <Menu />}>
      <Drawer.Screen name="app" component={MainStack} />
    </Drawer.Navigator>
  );
}

/**
 * Plain labels with no press handlers: the menu is drawn but moves nowhere.
 */
function Menu() {
  return (
    <View>
      <Text style={styles.row}>Home</Text>
      <Text style={styles.row}>Case Status</Text>
    </View>
  );
}

function MainStack() {
  // In old mode the stack starts with search as its only entry, so no home screen lies beneath it.
  return (
    <Stack.Navigator screenOptions={noHeader} initialRouteName={searches.old ? 'search' : 'home'}>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="search" component={Search} />
      <Stack.Screen name="detail" component={Detail} />
      <Stack.Screen name="list" component={List} />
    </Stack.Navigator>
  );
}

function Button({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // On the web testID is rendered as data-testid, and the ids passed in match those of the React
  // DOM floor, so the same selectors find the buttons on both pages.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Navigating puts search above this screen, and the stack keeps home mounted beneath it, unlike
 * the React DOM floor, which draws only its top entry.
 */
function Home({ navigation }: NativeStackScreenProps<Params, 'home'>) {
  return (
    <View style={styles.fill} testID="home">
      <Button
        label="Case Status"
        testID="open-search"
        onPress={() => navigation.navigate('search')}
      />
    </View>
  );
}

function Search({ navigation }: NativeStackScreenProps<Params, 'search'>) {
  const { caseBody, advocateBody } = searches;
  // Each press waits for the reply before navigating, so the new screen has its data in its first
  // render. The detail takes the first record alone; if there is none, {} still gives it a full
  // set of labels with blank values, except that the case number reads "//".
  return (
    <View style={styles.fill} testID={searches.old ? 'home' : 'search-screen'}>
      {caseBody && (
        <Button
          label="SEARCH"
          testID="search"
          onPress={() =>
            void searchCaseStatus(caseBody).then((reply) =>
              navigation.navigate('detail', { record: records(reply)[0] ?? {} }),
            )
          }
        />
      )}
      {advocateBody && (
        <Button
          label="ADVOCATE"
          testID="search-advocate"
          onPress={() =>
            void searchCaseStatus(advocateBody).then((reply) =>
              navigation.navigate('list', { body: advocateBody, reply }),
            )
          }
        />
      )}
    </View>
  );
}

/**
 * The loose ParamListBase type lets Detail and List, whose own navigation props differ, both pass
 * theirs in.
 */
function Back({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <Button label="Back" testID="back" onPress={() => navigation.goBack()} />;
}

function Rows({ rows }: { rows: readonly Row[] }) {
  return rows.map(([label, value], i) => (
    <View key={i} style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  ));
}

function Detail({ navigation, route }: NativeStackScreenProps<Params, 'detail'>) {
  // The record comes whole from the route's params, so this screen fetches nothing. ScrollView
  // needs a bounded height to scroll, which the fill style on the surrounding View provides.
  const d = detailOf(route.params.record);
  return (
    <View style={styles.fill}>
      <Back navigation={navigation} />
      <ScrollView testID="case-detail">
        <Text>{d.heading}</Text>
        <Text>{d.status}</Text>
        <Rows rows={d.rows} />
        <Later ia={d.ia} linked={d.linked} />
      </ScrollView>
    </View>
  );
}

function Later({ ia, linked }: { ia: readonly (readonly Row[])[]; linked: readonly string[] }) {
  // With old set the hook returns true from the first render and the sections are drawn at once.
  // Otherwise this is null for the first frame, then a state change local to this component adds
  // them.
  if (!useAfterFirstPaint(searches.old)) return null;
  return (
    <>
      <Text>IA Details:</Text>
      {ia.map((rows, i) => (
        <Rows key={i} rows={rows} />
      ))}
      <Text>Linked Cases:</Text>
      {linked.map((line, i) => (
        <Text key={i}>{line}</Text>
      ))}
    </>
  );
}

function List({ navigation, route }: NativeStackScreenProps<Params, 'list'>) {
  const { body } = route.params;
  // The params only seed this state. Later pages replace the state and leave route.params.reply as
  // it was, so the total shown remains that of the first reply.
  const [reply, setReply] = useState(route.params.reply);
  const [page, setPage] = useState(0);
  // A part page counts as a page: 101 cases give ceil(101 / 50) = 3. A reply with no total gives
  // 0, and the select has no options.
  const pages = pageCount(route.params.reply);
  // The hook redraws the list when the window is resized, so the number of cases follows the
  // height: 680 gives 4 + 2 = 6, and 1000 gives 5 + 2 = 7.
  const shown = records(reply).slice(0, firstBatch(useWindowDimensions().height));
  // Setting the page first keeps the controlled select on the user's choice during the request.
  // The index is zero-based and is spread last so that it wins over a page in the original body.
  const choose = (index: number) => {
    setPage(index);
    void searchCaseStatus({ ...body, page: index }).then(setReply);
  };
  // The select below is a plain HTML element among native components, which works because this
  // floor is rendered by React DOM and ties the screen to the web.
  return (
    <View style={styles.fill}>
      <Back navigation={navigation} />
      <View style={styles.fill} testID="paged-list">
        <View>
          <Text>Total No. of cases : {String(route.params.reply.totalCount ?? '')}</Text>
          <select
            aria-label="Page"
            value={page}
            onChange={(e) => choose(Number(e.currentTarget.value))}
          >
            {Array.from({ length: pages }, (_, i) => (
              <option key={i} value={i}>
                {i + 1}
              </option>
            ))}
          </select>
        </View>
        <View>
          {/* A new page's cases are other cases: rows keyed by their case are drawn anew, as
              the app draws them. */}
          {shown.map((r) => {
            const row = listRowOf(r);
            return (
              <View key={row.link}>
                <Text accessibilityRole="link">{row.link}</Text>
                <Rows rows={row.rows} />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The label and value widths add up to the full row, so each pair fills one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { padding: 12 },
  row: { padding: 8 },
  pair: { flexDirection: 'row' },
  label: { width: '45%' },
  value: { width: '55%' },
});
