/*
 * Drives the date field the way a user would: render it inside `PaperProvider`, press the field,
 * press a day, press Confirm, then look at what `onDateChange` received. The rendering helper
 * hands back that mock, and the calendar helper must run before a day is looked up, since days are
 * drawn only once the calendar has a size. The cases cover the field's text and accessible name,
 * the dialog's buttons, and the lower and upper bounds. The last block calls `toDay` directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DatePickerComponent, toDay, type DatePickerComponentProps } from '@/components/inputs';

/**
 * Doubles as the sign of an open dialog: where `queryByTestId(SAVE)` gives null, the dialog is
 * closed.
 */
const SAVE = 'react-native-paper-dates-save';
/**
 * Takes the month as people count it, 1 to 12, while the test id counts from 0: `day(2024, 1, 31)`
 * looks up `2024-0-31`. `getByTestId` throws when the day is not drawn.
 */
const day = (y: number, m: number, d: number) =>
  screen.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);

/**
 * `props` is spread last, so a case can override the defaults, even removing the label with
 * `label: undefined`.
 */
const renderDate = (props: Partial<DatePickerComponentProps> = {}) => {
  const onDateChange = jest.fn();
  render(
    <PaperProvider>
      <DatePickerComponent label="From Date" onDateChange={onDateChange} testID="from" {...props} />
    </PaperProvider>,
  );
  return onDateChange;
};

/** Opens the dialog and gives its calendar a size, which it waits for before drawing days. */
const openCalendar = () => {
  fireEvent.press(screen.getByTestId('from'));
  // A string `type` keeps host elements only; a composite passing the same `onLayout` down would
  // otherwise get the event as well.
  const sized = screen.root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  // `act` flushes the state updates the layout events cause, so the days can be queried as soon as
  // the helper returns.
  act(() => {
    for (const node of sized) {
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } });
    }
  });
};

describe('DatePickerComponent field', () => {
  // What the field shows and the name it goes by; the value it holds is untouched.
  it.each<[string, Partial<DatePickerComponentProps>, string, string]>([
    ['a day as the lists write it', { date: '2024-01-05' }, '05/01/2024', 'From Date: 05/01/2024'],
    [
      'the last day of a leap February',
      { date: '2024-02-29' },
      '29/02/2024',
      'From Date: 29/02/2024',
    ],
    [
      'the day of a longer ISO text',
      { date: '2024-12-31T23:30:00Z' },
      '31/12/2024',
      'From Date: 31/12/2024',
    ],
    ['the label while no date is set', { date: '' }, 'From Date', 'From Date'],
    ['the label for a null date', { date: null }, 'From Date', 'From Date'],
    ['an impossible day as it is', { date: '2023-02-29' }, '2023-02-29', 'From Date: 2023-02-29'],
    ['other text as it is', { date: ' 5 Jan ' }, '5 Jan', 'From Date: 5 Jan'],
    [
      'only the day when it has no label',
      { date: '2024-01-05', label: undefined },
      '05/01/2024',
      '05/01/2024',
    ],
  ])('shows %s', (_, props, text, name) => {
    renderDate(props);
    const field = screen.getByTestId('from');
    expect(field).toHaveTextContent(text, { exact: true });
    expect(field).toHaveAccessibleName(name);
  });

  it('opens a dialog reading "Confirm" and "Cancel"; Cancel reports nothing', () => {
    const onDateChange = renderDate({ date: '2024-03-05' });
    fireEvent.press(screen.getByTestId('from'));
    expect(screen.getByTestId(SAVE)).toHaveTextContent('Confirm');

    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByTestId(SAVE)).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('cannot be opened while disabled', () => {
    renderDate({ date: '2024-03-05', disabled: true });
    fireEvent.press(screen.getByTestId('from'));
    expect(screen.queryByTestId(SAVE)).toBeNull();
  });

  it('reports the picked day as YYYY-MM-DD', () => {
    const onDateChange = renderDate({ date: '2024-01-12' });
    openCalendar();
    fireEvent.press(day(2024, 1, 31));
    fireEvent.press(screen.getByTestId(SAVE));
    expect(onDateChange).toHaveBeenCalledWith('2024-01-31');
    expect(screen.queryByTestId(SAVE)).toBeNull();
  });
});

describe('DatePickerComponent bounds', () => {
  // The `Date` row carries a time, 15:30, yet the 10th itself must stay selectable: a bound counts
  // by its day, not its hour.
  it.each<[string, string | Date]>([
    ['text', '2024-01-10'],
    ['a Date', new Date(2024, 0, 10, 15, 30)],
  ])('a lower bound given as %s rules out earlier days', (_, minDate) => {
    const onDateChange = renderDate({ date: '2024-01-12', minDate });
    openCalendar();
    expect(day(2024, 1, 9)).toBeDisabled();
    expect(day(2024, 1, 10)).not.toBeDisabled();

    // Pressing a ruled-out day must leave the selection alone, so Confirm reports the 12th the
    // field started with.
    fireEvent.press(day(2024, 1, 5));
    fireEvent.press(screen.getByTestId(SAVE));
    expect(onDateChange).toHaveBeenCalledWith('2024-01-12');
  });

  it('an upper bound rules out later days', () => {
    renderDate({ date: '2024-01-12', maxDate: '2024-01-20' });
    openCalendar();
    expect(day(2024, 1, 20)).not.toBeDisabled();
    expect(day(2024, 1, 21)).toBeDisabled();
  });

  // The calendar holds only the years of its bounds: opened on a day past them, it showed a
  // month of disabled days and could not be moved to one it offers.
  it.each<[string, string, string, string, [number, number, number]]>([
    ['after the upper bound, a year on', '2028-02-29', '2027-01-31', '2027-02-28', [2027, 2, 28]],
    [
      'before the lower bound, a year back',
      '2025-12-30',
      '2026-11-15',
      '2026-12-15',
      [2026, 11, 15],
    ],
    ['empty, with both bounds in the past', '', '2020-03-01', '2020-03-31', [2020, 3, 31]],
  ])(
    'a field day %s opens on the nearest day it may take',
    (_, date, minDate, maxDate, [y, m, d]) => {
      // In the first row, 2028-02-29 lies past 2027-02-28, so the calendar must open on that upper
      // bound.
      const onDateChange = renderDate({ date, minDate, maxDate });
      openCalendar();
      expect(day(y, m, d)).not.toBeDisabled();
      // Opening there chose nothing: Confirm alone still hands back nothing.
      fireEvent.press(screen.getByTestId(SAVE));
      expect(onDateChange).not.toHaveBeenCalled();

      // Confirm closed the dialog, so it is opened and sized again before a day is picked.
      openCalendar();
      fireEvent.press(day(y, m, d));
      fireEvent.press(screen.getByTestId(SAVE));
      // Only the month is padded, so a new row needs a two-digit day.
      expect(onDateChange).toHaveBeenCalledWith(`${y}-${String(m).padStart(2, '0')}-${d}`);
    },
  );

  it('does not hand back a preset date that lies before the lower bound', () => {
    const onDateChange = renderDate({ date: '2024-01-05', minDate: '2024-01-10' });
    fireEvent.press(screen.getByTestId('from'));
    fireEvent.press(screen.getByTestId(SAVE));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

describe('toDay', () => {
  // Expected months count from 0 as in `Date`, unlike those given to `day`: `[2024, 1, 29]` is 29
  // February.
  it.each<[string, unknown, [number, number, number] | undefined]>([
    ['day text', '2024-02-29', [2024, 1, 29]],
    ['ISO text with a time', '2024-02-29T23:30:00Z', [2024, 1, 29]],
    ['a Date with a time', new Date(2024, 1, 29, 23, 59), [2024, 1, 29]],
    ['an impossible day', '2023-02-29', undefined],
    ['other text', '29/02/2024', undefined],
    ['an invalid Date', new Date('nope'), undefined],
    ['a number', 20240229, undefined],
  ])('reads %s as local midnight of its day', (_, value, expected) => {
    const result = toDay(value);
    // The appended 0 is the hour, so 23:59 must come back as midnight. For unreadable input both
    // sides are undefined, and `toEqual` compares those.
    expect(
      result && [result.getFullYear(), result.getMonth(), result.getDate(), result.getHours()],
    ).toEqual(expected && [...expected, 0]);
  });
});
