/*
 * Checks the page text, the entries offered and the value handed back by a pick. The tests read
 * the native picker's props and send it events, so they cover the whole path through ChoicePicker,
 * where entries travel as position strings and come back as page indexes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PaginationPicker } from '@/components/inputs';

type NativeItem = { label: string; value: string };
const picker = () => screen.getByTestId('pagination-picker');
const nativeItems = () => picker().props.items as NativeItem[];

/**
 * items is unknown so that a test can pass null, which the prop's cast then lets through.
 */
const renderPages = (
  items: unknown,
  selectedValue: number | '' | undefined,
  setSelectedValue = jest.fn(),
) =>
  render(
    <PaperProvider>
      <PaginationPicker
        items={items as number[]}
        selectedValue={selectedValue}
        setSelectedValue={setSelectedValue}
      />
    </PaperProvider>,
  );

describe('PaginationPicker', () => {
  it.each<[unknown, number | '' | undefined, string]>([
    [[0, 1, 2], '', 'Page No. 1 of 3'],
    [[0, 1, 2], 0, 'Page No. 1 of 3'],
    [[0, 1, 2], 2, 'Page No. 3 of 3'],
    [[], '', 'Page No. 1 of 0'],
    [null, undefined, 'Page No. 1 of 0'],
  ])('with pages %p and %p selected reads "%s"', (items, selected, text) => {
    renderPages(items, selected);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lists an empty entry, then the page numbers', () => {
    renderPages([0, 1, 2], 1);
    expect(nativeItems().map((item) => item.label)).toEqual(['', '1', '2', '3']);
    // Page index 1 is at position 2, after the empty entry and index 0.
    expect(picker().props.selectedIndex).toBe(2);
  });

  it.each([
    ['a page index as a number', 3, 2],
    ['the empty entry as ""', 0, ''],
  ])('hands back %s', (_, position, expected) => {
    const setSelectedValue = jest.fn();
    renderPages([0, 1, 2], 0, setSelectedValue);
    // Position 3 carries the key "3", which ChoicePicker turns back into the number 2.
    fireEvent(picker(), 'valueChange', nativeItems()[position].value, position);
    expect(setSelectedValue).toHaveBeenCalledWith(expected);
  });
});
