import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { REMIND_LABEL, remindersOn, switchReminders } from '@/screens/myDiary/reminders';
import { NOTICES_OFFERED } from '@/services/notifications';

/** "Remind me of hearings": off until the advocate turns it on; phones only. */
export function ReminderSwitch() {
  const [on, setOn] = useState(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    let live = true;
    void remindersOn().then((value) => live && setOn(value));
    return () => {
      live = false;
    };
  }, []);
  if (!NOTICES_OFFERED) return null;

  const change = (wanted: boolean) => {
    // Shown at once; the permission's answer may turn it back.
    setOn(wanted);
    setBusy(true);
    void switchReminders(wanted)
      .then(setOn)
      .finally(() => setBusy(false));
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label} nativeID="remind-label">
        {REMIND_LABEL}
      </Text>
      <Switch
        value={on}
        onValueChange={change}
        disabled={busy}
        accessibilityLabel={REMIND_LABEL}
        trackColor={{ true: colors.YES, false: colors.LIGHT_GREY }}
        thumbColor={colors.WHITE}
        testID="remind-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 8,
    minHeight: 48,
  },
  label: { flex: 1, fontSize: 15, color: colors.BLACK, fontFamily: fonts.TITILLIUM_WEB_SEMI_BOLD },
});
