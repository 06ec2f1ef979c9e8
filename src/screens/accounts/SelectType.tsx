/*
 * Sorts users into advocates and guests with a single question. YES goes on to the login and saves
 * the answer in local storage, while NO runs the guest flow against the store and navigates
 * nowhere itself. The hardware back button is handled by a hook tied to this screen's navigation.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { AppImage } from '@/components/images';
import { Loader } from '@/components/Loader';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { enterAsGuest } from '@/screens/accounts/flows';
import { useExitOnBack } from '@/screens/accounts/useExitOnBack';
import { setAsyncStorage } from '@/services/localStore';
import { logError } from '@/services/logger';
import { type RootState, useAppStore } from '@/services/store';

/**
 * Handed to Loader as a selector instead of a value, so this screen does not subscribe to the flag
 * itself. The strict comparison yields a plain boolean even when the flag is unset.
 */
const loggingOut = (s: RootState) => s.userTokenReducer.loading === true;

/** The user-type question, first screen of the authentication stack. */
export function SelectType({ navigation }: ScreenProps<'selecttype'>) {
  const store = useAppStore();
  // A ref rather than state, because a change to it is visible to the very next tap without
  // waiting for a render.
  const entering = useRef(false);
  useExitOnBack(navigation);

  // The navigation does not wait for the storage write, so a slow write cannot hold up the login.
  const onYes = () => {
    navigation.navigate('login');
    void setAsyncStorage('isAdv', true);
  };

  const onNo = async () => {
    // A second tap while the first is on its way would record the device twice.
    if (entering.current) return;
    entering.current = true;
    // The button drops the promise, so a failure has to be caught here or it would end as an
    // unhandled rejection.
    try {
      await enterAsGuest(store);
    } catch (failure) {
      logError('ERROR in guest entry', failure);
    } finally {
      // Released after a failure as well, so that NO can be tapped again.
      entering.current = false;
    }
  };

  return (
    <BackgroundComponent auth>
      <Loader spinner={loggingOut} />
      <View style={styles.content} testID="selecttype">
        <View style={styles.logo}>
          <AppImage name="logo_with_label" width={240} height={170} />
        </View>
        <Text style={styles.question} accessibilityRole="header">
          Are you an Advocate?
        </Text>
        <View style={styles.row}>
          <Answer label="YES" color={colors.YES} onPress={onYes} />
          <Answer label="NO" color={colors.NO} onPress={() => void onNo()} />
        </View>
      </View>
    </BackgroundComponent>
  );
}

function Answer({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.answer, { backgroundColor: color }]}
      accessibilityRole="button"
      testID={`answer-${label}`}
    >
      <Text style={styles.answerText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { alignItems: 'center', marginBottom: 24 },
  question: {
    fontSize: 28,
    lineHeight: 38,
    color: colors.BLACK,
    textAlign: 'center',
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    marginBottom: 28,
  },
  row: { flexDirection: 'row', gap: 16 },
  answer: { flex: 1, alignItems: 'center', paddingVertical: 13, borderRadius: 6 },
  answerText: { color: colors.WHITE, fontSize: 18, fontFamily: fonts.TITILLIUM_WEB_BOLD },
});
