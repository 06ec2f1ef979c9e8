/*
 * Renders RadioGroup with two fixed options and checks what a screen reader and the Tab key meet,
 * then what a tap reports to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from '@/components/inputs/RadioGroup';

const OPTIONS = [
  { label: 'Case No', value: 'case no' },
  { label: 'Date Range', value: 'date range' },
] as const;

describe('RadioGroup', () => {
  it.each([
    ['one chosen: it is the one Tab stop', 'date range', [false, true]],
    ['none chosen: the first is', '', [true, false]],
  ] as const)('%s', (_, value, stops) => {
    render(<RadioGroup label="Search by" options={OPTIONS} value={value} onChange={jest.fn()} />);
    expect(screen.getByLabelText('Search by').props.accessibilityRole).toBe('radiogroup');
    const radios = OPTIONS.map((o) => screen.getByRole('radio', { name: o.label }));
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual(
      OPTIONS.map((o) => o.value === value),
    );
    // The Tab stop is checked apart from the checked state: with '' no option matches, so both
    // radios are unchecked, yet the first must still have tabIndex 0 or the keyboard could not
    // enter the group.
    expect(radios.map((r) => r.props.tabIndex === 0)).toEqual(stops);
  });

  it('a tap takes the option tapped', () => {
    const onChange = jest.fn();
    render(<RadioGroup label="Search by" options={OPTIONS} value="case no" onChange={onChange} />);
    fireEvent.press(screen.getByText('Date Range'));
    expect(onChange).toHaveBeenCalledWith('date range');
  });
});
