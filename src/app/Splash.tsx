import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getToken } from '@/app/session/actions';
import { Bg, Splash as SplashArt } from '@/components/images/brand';
import { getAsyncStorage } from '@/services/localStore';
import { useAppDispatch } from '@/services/store';

/** The splash; restores an advocate's stored login token into the store. */
export function Splash() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Not cancelled with the splash: a read slower than the splash still brings the drawer.
    void getAsyncStorage('token').then((token) => {
      // A guest's marker is not restored: the guest answers the user-type question again.
      if (typeof token === 'string' && token !== 'nonAdvocate') dispatch(getToken(token));
    });
  }, [dispatch]);

  return (
    <View style={styles.fill} testID="splash">
      <View style={StyleSheet.absoluteFill}>
        <Bg />
      </View>
      <View style={styles.centre}>
        <SplashArt width="100%" height="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    marginHorizontal: 55,
    justifyContent: 'center',
    alignItems: 'center',
    maxHeight: '100%',
  },
});
