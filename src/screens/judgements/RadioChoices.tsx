/*
 * Draws a wrapping row of labelled radio buttons in which the parent holds the chosen value, and
 * hands a new pick back with its narrow type intact.
 */
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { OptionItem } from '@/services/options';

/** A row of radio buttons over fixed choices; reports the value picked. */
export function RadioChoices<V extends string>({
  choices,
  value,
  onChange,
}: {
  /**
   * The values must differ from one another: each is both the React key and what a pick is looked
   * up by.
   */
  choices: readonly OptionItem<V>[];
  value: V;
  onChange: (value: V) => void;
}) {
  // The group reports a plain string. Looking it up among the choices gives back a value of type V
  // without a cast, and a string that matches no choice is ignored.
  const pick = (picked: string) => {
    const choice = choices.find((c) => c.value === picked);
    if (choice) onChange(choice.value);
  };
  return (
    <RadioButton.Group value={value} onValueChange={pick}>
      <View style={styles.row}>
        {choices.map((choice) => (
          <RadioButton.Item
            key={choice.value}
            label={choice.label}
            value={choice.value}
            mode="android"
            position="leading"
            color={colors.YES}
            uncheckedColor={colors.CHECK_BORDER}
            style={styles.item}
            labelStyle={[
              styles.label,
              { color: choice.value === value ? colors.BLACK : colors.UNCHECK },
            ]}
          />
        ))}
      </View>
    </RadioButton.Group>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { paddingHorizontal: 0, paddingVertical: 4, marginRight: 8 },
  label: { fontSize: 14, fontFamily: fonts.TITILLIUM_WEB_REGULAR, marginLeft: 4 },
});
