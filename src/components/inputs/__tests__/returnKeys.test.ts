/*
 * Checks the chain `returnKeys` builds, using jest mocks for the focus and submit callbacks:
 * return on 'a' then 'b' must focus 'b' then 'c' without submitting, and only 'c' submits. With
 * one name, that field is also the last.
 */
import { returnKeys } from '@/components/inputs/returnKeys';

describe('returnKeys', () => {
  it('moves from each field to the next and sends from the last', () => {
    const focus = jest.fn();
    const submit = jest.fn();
    const keys = returnKeys(['a', 'b', 'c'], focus, submit);
    expect([keys.a.returnKeyType, keys.b.returnKeyType, keys.c.returnKeyType]).toEqual([
      'next',
      'next',
      'go',
    ]);
    keys.a.onSubmitEditing();
    keys.b.onSubmitEditing();
    expect(focus.mock.calls).toEqual([['b'], ['c']]);
    expect(submit).not.toHaveBeenCalled();
    keys.c.onSubmitEditing();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('a form of one field sends from it', () => {
    const submit = jest.fn();
    returnKeys(['email'], jest.fn(), submit).email.onSubmitEditing();
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
