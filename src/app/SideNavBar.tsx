import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { getAsyncStorage } from '@/services/localStore';
import { replyText } from '@/services/reply';

/** The drawer's side panel: who is using the app. */
export function SideNavBar(_props: DrawerContentComponentProps) {
  const [name, setName] = useState('Guest');
  useEffect(() => {
    let live = true;
    void Promise.all([getAsyncStorage('isAdv'), getAsyncStorage('user_detail')]).then(
      ([isAdv, detail]) => {
        if (live && isAdv === true) setName(replyText(detail, 'adv_name') || 'Guest');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.panel} testID="side-menu">
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.YES, paddingTop: 40, paddingHorizontal: 20 },
  name: { color: colors.WHITE, fontSize: 20, fontWeight: 'bold' },
});
