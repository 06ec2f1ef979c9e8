/*
 * Checks how PickerComponent turns a raw list into entries, which entry it selects, and what a
 * pick reports. renderPicker mounts it with a fixed label and test ID; shownLabels and pick then
 * work on the native picker's items, whose values are positions as strings. A pick therefore has
 * to pass back through ChoicePicker's lookup before the callback sees the choice's own value. The
 * last group covers what is drawn around the picker: the chosen text and the error line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PickerComponent, type PickerComponentProps } from '@/components/inputs';

const renderInPaper = (ui: ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

type NativeItem = { label: string; value: string };
const picker = () => screen.getByTestId('picker');
const shownLabels = () => (picker().props.items as NativeItem[]).map((item) => item.label);
/** Picks the entry at a position, as the native dialog would. */
const pick = (index: number) => {
  const item = (picker().props.items as NativeItem[])[index];
  fireEvent(picker(), 'valueChange', item.value, index);
};

const renderPicker = (props: Partial<PickerComponentProps>) =>
  renderInPaper(<PickerComponent label="Case Type" testID="picker" {...props} />);

describe('PickerComponent entries', () => {
  // An empty default label still adds an entry, since only null and undefined leave it out: with
  // "" and two choices lacking labels the result is three empty texts. A choice without a label is
  // kept, whereas null, 7 and "text" are dropped because they are not objects.
  it.each<[string, unknown, string | undefined, string[]]>([
    ['an empty list with a default entry', [], 'Select', ['Select']],
    ['an empty list without one', [], undefined, []],
    ['a list that is not an array', { label: 'A' }, 'Select', ['Select']],
    ['null', null, undefined, []],
    ['numbers as digits', [{ label: 2023, value: 2023 }], undefined, ['2023']],
    ['a choice missing its label', [{ value: 'x' }, { label: null, value: 'y' }], '', ['', '', '']],
    [
      'bad entries skipped',
      [null, 7, 'text', { label: 'Civil', value: 'C' }],
      undefined,
      ['Civil'],
    ],
  ])('%s', (_, pickerItem, defaultLable, labels) => {
    renderPicker({ pickerItem: pickerItem as unknown[], defaultLable });
    expect(shownLabels()).toEqual(labels);
  });

  it('reads the fields named by itemLabel and itemValue', () => {
    const select = jest.fn();
    renderPicker({
      pickerItem: [
        { name: 'Writ Petition', id: 'WP' },
        { name: 'Appeal', id: 'AP' },
      ],
      itemLabel: 'name',
      itemValue: 'id',
      selectPickerValue: select,
    });
    expect(shownLabels()).toEqual(['Writ Petition', 'Appeal']);
    pick(1);
    expect(select).toHaveBeenCalledWith('AP');
  });

  it('shows the label followed by a space and names the dropdown with it', () => {
    renderPicker({ pickerItem: [] });
    // The default normalizer trims text, which would hide the trailing space; the identity
    // function keeps it. The accessibility label on the next line has no such space.
    expect(screen.getByText('Case Type ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByLabelText('Case Type')).toBe(picker());
  });
});

describe('PickerComponent values', () => {
  // With the default entry "Year" in front, 2023 is at position 1 and 2024 at position 2. Without
  // it they are at 0 and 1.
  const years = [
    { label: 2023, value: 2023 },
    { label: 2024, value: 2024 },
  ];

  it.each([
    ['a numeric value as a number', 2, 2024],
    ['the default entry as ""', 0, ''],
  ])('hands back %s', (_, index, expected) => {
    const select = jest.fn();
    renderPicker({
      pickerItem: years,
      defaultLable: 'Year',
      pickerValue: 2023,
      selectPickerValue: select,
    });
    pick(index);
    expect(select).toHaveBeenCalledWith(expected);
  });

  // The string "2023" finds no strict match and is then compared as text. 1999 matches neither
  // way, so the index -1 is raised to 0.
  it.each<[string, unknown, number]>([
    ['the matching choice', 2024, 2],
    ['the default entry for ""', '', 0],
    ['a choice whose value matches as text', '2023', 1],
    ['the first entry for an unknown value', 1999, 0],
  ])('selects %s', (_, pickerValue, selectedIndex) => {
    renderPicker({ pickerItem: years, defaultLable: 'Year', pickerValue });
    expect(picker().props.selectedIndex).toBe(selectedIndex);
  });

  // The event is sent straight to the picker, so this relies on ChoicePicker dropping picks while
  // locked.
  it('ignores picks while disabled', () => {
    const select = jest.fn();
    renderPicker({ pickerItem: years, enabled: false, selectPickerValue: select });
    pick(1);
    expect(select).not.toHaveBeenCalled();
  });
});

describe('PickerComponent drawn like a text field', () => {
  it.each([
    ['the placeholder entry while nothing is chosen', '', 'Select'],
    ['the chosen entry', 'C', 'Civil'],
  ])('shows %s as its text', (_, pickerValue, shown) => {
    renderPicker({
      pickerItem: [{ label: 'Civil', value: 'C' }],
      defaultLable: 'Select',
      pickerValue,
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('has an error line under it, empty unless given a text', () => {
    const { rerender } = renderPicker({ pickerItem: [] });
    expect(screen.getByTestId('picker-error')).toHaveTextContent('');
    // rerender replaces the whole tree, so the provider and the unchanged props have to be given
    // again.
    rerender(
      <PaperProvider>
        <PickerComponent label="Case Type" testID="picker" pickerItem={[]} error="Required" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('picker-error')).toHaveTextContent('Required');
  });
});
