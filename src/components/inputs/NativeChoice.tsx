import { Picker, type PickerProps } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface NativeChoiceProps {
  picker: PickerProps<string> & { entries: { key: string; label: string; color?: string }[] };
  /** The field as the app draws it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The platform's own dropdown (the browser's `<select>`, Android's dialog) laid invisibly over
 * the field the app draws: a tap or the keyboard opens it, a screen reader reads it, and the
 * field looks like the text fields beside it.
 */
export function NativeChoice({
  picker: { entries, style, ...picker },
  children,
  style: box,
}: NativeChoiceProps) {
  return (
    <View style={box}>
      {children}
      <Picker<string> {...picker} style={[style, styles.over]}>
        {entries.map((entry) => (
          <Picker.Item key={entry.key} label={entry.label} value={entry.key} color={entry.color} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    width: '100%',
    height: '100%',
    margin: 0,
    borderWidth: 0,
  },
});
