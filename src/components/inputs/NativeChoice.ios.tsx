import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NativeChoiceProps } from '@/components/inputs/NativeChoice';

/**
 * The field as the app draws it; a tap opens the wheel under it and a second tap closes it. The
 * wheel stays mounted while closed, folded away, so it keeps its place and its value.
 */
export function NativeChoice({
  picker: { entries, ...picker },
  children,
  style,
}: NativeChoiceProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        style={style}
        onPress={() => setOpen((o) => !o)}
        disabled={picker.enabled === false}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: picker.enabled === false }}
      >
        {children}
      </Pressable>
      <View style={open ? undefined : styles.folded}>
        <Picker<string> {...picker}>
          {entries.map((entry) => (
            <Picker.Item
              key={entry.key}
              label={entry.label}
              value={entry.key}
              color={entry.color}
            />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  folded: { height: 0, overflow: 'hidden' },
});
