/*
 * Turns a list of field specs into controlled inputs: each one shows what the form holds under its
 * key and hands every edit to `set`, so no entry is kept here. Lookup lists come in from outside
 * and reach a picker through `choicesOf`. What lasts between renders is a map of the mounted text
 * inputs, which lets the return key walk from one text field to the next.
 */
import { useRef } from 'react';

import {
  DatePickerComponent,
  PickerComponent,
  TextInputComponent,
  type Focusable,
} from '@/components/inputs';
import type { LookupLists } from '@/components/SearchForm/useSearchForm';
import type { Choices, FieldSpec } from '@/services/form';

interface SearchFieldsProps<F extends object, L extends string> {
  fields: readonly FieldSpec<F, L>[];
  form: F;
  lists: LookupLists<L>;
  set: <K extends keyof F & string>(key: K, value: F[K]) => void;
  /** The search: the return key of the last text field sends it, the others move on. */
  onSubmit?: () => void;
}

/** A picker's choices: its fixed list, or its lookup's list, narrowed where it says so. */
function choicesOf<F, L extends string>(
  choices: Choices<L, F>,
  lists: LookupLists<L>,
  form: F,
): readonly unknown[] {
  // A fixed list is an array and has no `lookup` key, which is what tells the two kinds of choices
  // apart.
  if (!('lookup' in choices)) return choices;
  const rows = lists[choices.lookup];
  // `pick` is given the current form, so the choices can follow another entry; they are worked out
  // again on each render.
  return choices.pick ? choices.pick(rows, form) : rows;
}

/** Draws a search form's fields from their specs, top to bottom. */
export function SearchFields<F extends object, L extends string>({
  fields,
  form,
  lists,
  set,
  onSubmit,
}: SearchFieldsProps<F, L>) {
  const inputs = useRef(new Map<string, Focusable>());
  const textKeys: string[] = fields.filter((f) => f.kind === 'text').map((f) => f.key);
  const returnKey = (key: string) => {
    if (!onSubmit) return {};
    // With text keys a, b and c, b finds c at index 2, while c looks at index 3, gets undefined
    // and so counts as last. Pickers and dates are not in `textKeys`, so the return key passes
    // over them.
    const next = textKeys[textKeys.indexOf(key) + 1];
    return next === undefined
      ? { returnKeyType: 'search' as const, onSubmitEditing: onSubmit }
      : {
          returnKeyType: 'next' as const,
          // Looked up on the key press, not while drawing, because the next input mounts after
          // this one is drawn.
          onSubmitEditing: () => inputs.current.get(next)?.focus(),
        };
  };
  // The specs name the form's own keys, so each value goes back to the key it came from.
  const put = set as (key: keyof F & string, value: unknown) => void;
  const value = (key: keyof F) => form[key] as unknown;
  return (
    <>
      {fields.map((field) => {
        switch (field.kind) {
          case 'text':
            return (
              <TextInputComponent
                key={field.key}
                label={field.label}
                placeholderText={field.placeholder ?? field.label}
                keyboardType={field.keyboardType}
                maxLength={field.maxLength}
                inputValue={value(field.key) as string}
                handleChange={(text) => put(field.key, text)}
                inputRef={(input) => {
                  // A null means the input has gone; dropping its entry keeps the return key from
                  // focusing it.
                  if (input) inputs.current.set(field.key, input);
                  else inputs.current.delete(field.key);
                }}
                {...returnKey(field.key)}
              />
            );
          case 'picker':
            return (
              <PickerComponent
                key={field.key}
                label={field.label}
                defaultLable={field.placeholder}
                pickerItem={choicesOf(field.choices, lists, form)}
                itemLabel={field.itemLabel}
                itemValue={field.itemValue}
                pickerValue={value(field.key)}
                selectPickerValue={(v) => put(field.key, v)}
              />
            );
          case 'date':
            return (
              <DatePickerComponent
                key={field.key}
                label={field.label}
                date={value(field.key) as string}
                onDateChange={(d) => put(field.key, d)}
                minDate={field.minDate?.(form)}
                maxDate={field.maxDate?.(form)}
                testID={`date:${field.key}`}
              />
            );
        }
      })}
    </>
  );
}
