/** What a field's return key says and does. */
export interface ReturnKey {
  returnKeyType: 'next' | 'go';
  onSubmitEditing: () => void;
}

/**
 * The return keys of a form's fields, in the order the user fills them: each one moves on to
 * the next field, and the last one sends the form.
 */
export function returnKeys<N extends string>(
  order: readonly N[],
  focus: (name: N) => void,
  submit: () => void,
): Record<N, ReturnKey> {
  return Object.fromEntries(
    order.map((name, i) => {
      const next = order[i + 1];
      const key: ReturnKey =
        next === undefined
          ? { returnKeyType: 'go', onSubmitEditing: submit }
          : { returnKeyType: 'next', onSubmitEditing: () => focus(next) };
      return [name, key];
    }),
  ) as Record<N, ReturnKey>;
}
