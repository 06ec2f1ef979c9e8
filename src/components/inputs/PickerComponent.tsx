import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FieldFrame } from '@/components/inputs/FieldFrame';
import { displayText } from '@/services/reply';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

/** One entry of a dropdown: its shown text and the value handed back to the screen. */
export type ChoiceEntry = { label: string; value: unknown };

function selectedKey(entries: ChoiceEntry[], value: unknown): string {
  let index = entries.findIndex((entry) => entry.value === value);
  // A screen may hold "2024" for a choice valued 2024, or the other way round.
  if (index < 0 && (typeof value === 'string' || typeof value === 'number')) {
    index = entries.findIndex(
      (entry) =>
        (typeof entry.value === 'string' || typeof entry.value === 'number') &&
        String(entry.value) === String(value),
    );
  }
  return entries.length === 0 ? '' : String(Math.max(index, 0));
}

type ChoicePickerProps = {
  entries: ChoiceEntry[];
  value: unknown;
  onSelect?: (value: unknown) => void;
  enabled?: boolean;
  accessibilityLabel?: string;
  prompt?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Dropdown over entries keyed by position, so that each value (a number for a year, say)
 * comes back with its own type even where the platform picker only carries strings.
 */
export function ChoicePicker({
  entries,
  value,
  onSelect,
  enabled = true,
  accessibilityLabel,
  prompt,
  testID,
  style,
}: ChoicePickerProps) {
  return (
    <Picker<string>
      mode="dialog"
      selectedValue={selectedKey(entries, value)}
      onValueChange={(key) => {
        const entry = entries[Number(key)];
        // The iOS wheel has no disabled state of its own.
        if (entry && enabled !== false) onSelect?.(entry.value);
      }}
      enabled={enabled !== false}
      accessibilityLabel={accessibilityLabel || undefined}
      prompt={prompt || undefined}
      testID={testID}
      style={[styles.picker, style, enabled === false && styles.locked]}
      itemStyle={styles.item}
      dropdownIconColor={colors.PICKER_TEXT_VALUE_COLOR}
    >
      {entries.map((entry, index) => (
        <Picker.Item
          key={String(index)}
          label={entry.label}
          value={String(index)}
          color={colors.PICKER_TEXT_VALUE_COLOR}
        />
      ))}
    </Picker>
  );
}

export type PickerComponentProps<V = unknown> = {
  label?: string;
  pickerItem?: readonly unknown[] | null;
  itemLabel?: string;
  itemValue?: string;
  /** Text of a first entry standing for no choice (value ""). */
  defaultLable?: string;
  pickerValue?: V | '';
  /** Called with the picked choice's `itemValue` field, or "" for the `defaultLable` entry. */
  selectPickerValue?: (value: V | '') => void;
  enabled?: boolean;
  testID?: string;
};

function buildEntries(
  items: unknown,
  itemLabel: string,
  itemValue: string,
  defaultLable: unknown,
): ChoiceEntry[] {
  const entries: ChoiceEntry[] = [];
  if (defaultLable != null) entries.push({ label: displayText(defaultLable), value: '' });
  if (!Array.isArray(items)) return entries;
  for (const item of items) {
    if (item == null || typeof item !== 'object') continue;
    const record = item as Record<string, unknown>;
    entries.push({ label: displayText(record[itemLabel]), value: record[itemValue] });
  }
  return entries;
}

/** Labelled dropdown over a list of choices, reporting the picked choice's value. */
export function PickerComponent<V = unknown>({
  label,
  pickerItem,
  itemLabel = 'label',
  itemValue = 'value',
  defaultLable,
  pickerValue,
  selectPickerValue,
  enabled = true,
  testID,
}: PickerComponentProps<V>) {
  const labelText = displayText(label);
  const entries = buildEntries(
    pickerItem,
    displayText(itemLabel) || 'label',
    displayText(itemValue) || 'value',
    defaultLable,
  );
  return (
    <FieldFrame label={labelText === '' ? '' : `${labelText} `}>
      <ChoicePicker
        entries={entries}
        value={pickerValue}
        onSelect={(value) => selectPickerValue?.(value as V | '')}
        enabled={enabled}
        accessibilityLabel={labelText}
        prompt={labelText}
        testID={testID}
        style={styles.underline}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  picker: {
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 15,
  },
  locked: {
    opacity: 0.5,
    pointerEvents: 'none',
  },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_BOTTOM_COLOR,
  },
  item: {
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 15,
  },
});

export default PickerComponent;
