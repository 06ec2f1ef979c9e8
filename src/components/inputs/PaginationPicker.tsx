/*
 * Draws the position in a paged result list and lets the user jump to another page. Pages are
 * zero-based indexes throughout and gain 1 only for display. The component holds no state: a pick
 * goes out through setSelectedValue, and the text changes once the parent passes the new
 * selectedValue back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChoicePicker, type ChoiceEntry } from '@/components/inputs/PickerComponent';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

export type PaginationPickerProps = {
  /** Page indexes 0, 1, 2, … */
  items?: readonly number[] | null;
  /** Index of the page shown, or "" for the empty first entry (counted as page 1). */
  selectedValue?: number | '';
  setSelectedValue?: (value: number | '') => void;
  testID?: string;
};

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Index 2 or the string "2" gives 3, while "", undefined and text such as "abc" (NaN once
 * converted) fall back to page 1.
 */
function pageNumber(selected: unknown): number {
  const index = typeof selected === 'string' && selected !== '' ? Number(selected) : selected;
  return isIndex(index) ? index + 1 : 1;
}

/** "Page No. x of n" with a dropdown for jumping to another page of a result list. */
export function PaginationPicker({
  items,
  selectedValue,
  setSelectedValue,
  testID = 'pagination-picker',
}: PaginationPickerProps) {
  // Anything but an array counts as no pages, and the total covers just the finite numbers, so
  // null reads "Page No. 1 of 0".
  const indexes: number[] = Array.isArray(items) ? items.filter(isIndex) : [];
  // The empty entry takes position 0, so page index 2 sits at position 3.
  const entries: ChoiceEntry[] = [
    { label: '', value: '' },
    ...indexes.map((index) => ({ label: String(index + 1), value: index })),
  ];
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {`Page No. ${pageNumber(selectedValue)} of ${indexes.length}`}
      </Text>
      <ChoicePicker
        entries={entries}
        value={selectedValue}
        onSelect={(value) => setSelectedValue?.(value as number | '')}
        accessibilityLabel="Page"
        testID={testID}
        style={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    color: colors.YES,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
  },
  picker: {
    width: 100,
    minHeight: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.BORDER_BOTTOM_COLOR,
  },
});

export default PaginationPicker;
