import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loginFunc, logoutFlow } from '@/app/session/flows';
import { useIsAdv } from '@/app/useIsAdv';
import { Bg } from '@/components/images/brand';
import { colors } from '@/components/theme/colors';
import { useAppStore } from '@/services/store';

/** The home screen: the hub of the app, with the login or logout link at its foot. */
export function Home() {
  const isAdv = useIsAdv();
  const store = useAppStore();
  return (
    <View style={styles.fill} testID="home">
      <View style={StyleSheet.absoluteFill}>
        <Bg />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>High Court of Talvane</Text>
        <Text
          style={styles.lastLink}
          accessibilityRole="link"
          onPress={() => (isAdv ? void logoutFlow(store) : loginFunc(store))}
        >
          {isAdv ? 'Logout' : 'Advocate Login'}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.BLACK, marginVertical: 30 },
  lastLink: {
    fontSize: 18,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.BLACK,
    marginTop: 20,
  },
});
