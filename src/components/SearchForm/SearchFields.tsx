/*
 * Renders the fields of a search form from a list of specs and reports each edit through `set`. It
 * keeps no entries itself: values come from `form`, picker choices from `lists`, and an edit shows
 * once the parent passes a new form down. The only thing held between draws is a map of mounted
 * text inputs, which lets the return key move focus from one text field to the next.
 */
import { Fragment, useRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  DatePickerComponent,
  PickerComponent,
  TextInputComponent,
  type Focusable,
} from '@/components/inputs';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { StaticText } from '@/components/StaticText';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import type { LookupLists } from '@/components/SearchForm/useSearchForm';
import type { Choices, FieldSpec } from '@/services/form';

interface SearchFieldsProps<F extends object, L extends string> {
  /**
   * Expected to be the specs for this same `form`, since a change of entry may change which fields
   * are shown.
   */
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
  // A fixed list is an array, which has no `lookup` key, so it is returned as it is.
  if (!('lookup' in choices)) return choices;
  const rows = lists[choices.lookup];
  // `pick` runs on each draw with the current entries, so the choices follow the other fields;
  // before the lookup's reply is in, it gets an empty list.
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
  // Only text fields take part in the return key chain. With text `a`, picker `b` and text `c`,
  // the keys are [a, c]: return on `a` skips to `c`, and `c`, with nothing after it, searches.
  const textKeys: string[] = fields.filter((f) => f.kind === 'text').map((f) => f.key);
  const returnKey = (key: string) => {
    if (!onSubmit) return {};
    const next = textKeys[textKeys.indexOf(key) + 1];
    return next === undefined
      ? { returnKeyType: 'search' as const, onSubmitEditing: onSubmit }
      : {
          returnKeyType: 'next' as const,
          // Looked up at the key press, because the next input has not mounted yet when this one
          // is first drawn.
          onSubmitEditing: () => inputs.current.get(next)?.focus(),
        };
  };
  // The specs name the form's own keys, so each value goes back to the key it came from.
  const put = set as (key: keyof F & string, value: unknown) => void;
  const value = (key: keyof F) => form[key] as unknown;
  const draw = (field: FieldSpec<F, L>): ReactElement => {
    // There is no default case, so under strict null checks a new field kind fails to compile
    // until it is drawn here.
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
              // Dropping the entry on null keeps focus from going to an input that is no longer
              // mounted.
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
      // The limits are worked out from the current form on each draw, so one date can bound
      // another.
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
      // The search form's `set` starts a field's lookups even when the value is equal, so a
      // repeated tap has to be stopped here.
      case 'choice':
        return (
          <RadioGroup
            label={field.label}
            options={field.options}
            value={value(field.key) as string}
            // A tap on the option already chosen changes nothing and asks for nothing.
            onChange={(v) => v !== value(field.key) && put(field.key, v)}
            size={field.size}
            style={styles.choice}
            testID={field.testID ?? `choice:${field.key}`}
          />
        );
    }
  };
  // Keying by field key keeps the inputs that stay mounted when fields around them come or go, so
  // keys must be unique within a form.
  return (
    <>
      {fields.map((field) => (
        <Fragment key={field.key}>
          {field.heading !== undefined && (
            <Text style={styles.heading} accessibilityRole="header">
              {field.heading}
            </Text>
          )}
          {draw(field)}
          {field.note !== undefined && <StaticText style={styles.note}>{field.note}</StaticText>}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 17,
    color: colors.BLACK,
    fontFamily: fonts.TITILLIUM_WEB_BOLD,
    marginTop: 8,
  },
  note: {
    color: colors.DISPOSED,
    fontSize: 13,
    fontFamily: fonts.TITILLIUM_WEB_REGULAR,
    marginTop: 2,
    marginBottom: 4,
  },
  choice: { marginTop: 4, marginBottom: 6, columnGap: 28 },
});
