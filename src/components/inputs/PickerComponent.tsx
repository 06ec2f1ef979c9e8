import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Path, Svg } from '@/components/images/svg';
import { FieldFrame } from '@/components/inputs/FieldFrame';
import { NativeChoice } from '@/components/inputs/NativeChoice';
import { displayText } from '@/services/reply';
import { colors, MORE_CONTRAST_LOOK } from '@/components/theme/colors';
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
  /** The field's frame: its underline, or the page chooser's border. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Dropdown over entries keyed by position, so that each value (a number for a year, say)
 * comes back with its own type even where the platform picker only carries strings. It is
 * drawn as the app's fields are (the chosen text in the app's face, a chevron, the field's
 * line turning gold while it has the focus); the platform's own control does the choosing.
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
  const [focused, setFocused] = useState(false);
  const key = selectedKey(entries, value);
  const chosen = entries[Number(key)];
  const locked = enabled === false;
  return (
    <NativeChoice
      style={[styles.field, style, focused && styles.focused, locked && styles.locked]}
      picker={{
        mode: 'dialog',
        selectedValue: key,
        onValueChange: (picked) => {
          const entry = entries[Number(picked)];
          // The iOS wheel has no disabled state of its own.
          if (entry && !locked) onSelect?.(entry.value);
        },
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        enabled: !locked,
        accessibilityLabel: accessibilityLabel || undefined,
        prompt: prompt || undefined,
        testID,
        style: styles.picker,
        itemStyle: styles.item,
        dropdownIconColor: colors.PICKER_TEXT_VALUE_COLOR,
        entries: entries.map((entry, index) => ({
          key: String(index),
          label: entry.label,
          color: colors.PICKER_TEXT_VALUE_COLOR,
        })),
      }}
    >
      {/* A long choice (a police station, a case type) wraps: cut short, two could look alike. */}
      <Text style={[styles.value, (chosen === undefined || chosen.value === '') && styles.none]}>
        {chosen?.label ?? ''}
      </Text>
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
        <Path
          d="M6 9L12 15L18 9"
          stroke={colors.PICKER_TEXT_VALUE_COLOR}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </NativeChoice>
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
  /** Shown in red under the field, as a text field shows its error. */
  error?: string;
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
  error,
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
      />
      <Text style={styles.error} testID={testID && `${testID}-error`}>
        {typeof error === 'string' ? error : ''}
      </Text>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  // The height and line of the text fields: the two sit side by side in every form.
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_BOTTOM_COLOR,
  },
  focused: {
    borderBottomWidth: 2,
    borderBottomColor: colors.YES,
  },
  locked: {
    opacity: 0.5,
  },
  value: {
    flex: 1,
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 15,
  },
  none: {
    color: colors.LABEL,
  },
  picker: {
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 15,
  },
  item: {
    color: colors.PICKER_TEXT_VALUE_COLOR,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 15,
  },
  error: {
    color: MORE_CONTRAST_LOOK ? colors.DISPOSED : '#FF0000',
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    fontSize: 12,
    minHeight: 16,
  },
});

export default PickerComponent;
