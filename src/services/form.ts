import type { RequestBody } from '@/services/http';
import type { OptionItem } from '@/services/options';
import type { ToastField } from '@/services/reply';
import type { RequestThunk } from '@/services/request';

/** A date limit of a date field: "YYYY-MM-DD", a day, or none. */
export type DateBound = string | Date | null | undefined;

/** A rule of a search form: when it fails, its message shows and nothing is sent. */
export type Rule<F> = readonly [
  failed: (form: F) => boolean,
  message: string,
  withButton?: boolean,
];

/** A failed rule: its message, and whether its toast carries the "Okay" button. */
export interface RuleFailure {
  message: string;
  withButton: boolean;
}

/** The first rule the form breaks, in the table's order, or undefined when it may be sent. */
export function firstFailure<F>(rules: readonly Rule<F>[], form: F): RuleFailure | undefined {
  const rule = rules.find(([failed]) => failed(form));
  return rule && { message: rule[1], withButton: rule[2] ?? true };
}

/** The keys of a form whose entries are text. */
export type TextKey<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F] & string;

/**
 * Where a picker's choices come from: a fixed list, or the list a lookup fills (narrowed by
 * `pick`, given the form as it stands, where a picker offers only part of it).
 */
export type Choices<L extends string, F = never> =
  | readonly unknown[]
  | {
      lookup: L;
      pick?: (rows: readonly Record<string, unknown>[], form: F) => readonly unknown[];
    };

/** What every kind of field may say besides its own entries. */
interface FieldCommon<F> {
  /**
   * Entries that a change of this one empties (back to their initial values): a choice taken
   * from a list this entry decides, which the picker can no longer show and must not be sent.
   */
  clears?: readonly (keyof F & string)[];
  /** A line of its own above the field (the heading of a section of the form). */
  heading?: string;
  /** A hint under the field. */
  note?: string;
}

/** One field of a search form, as data; the scaffold draws it. */
export type FieldSpec<F, L extends string = string> = FieldCommon<F> &
  (
    | {
        kind: 'text';
        key: TextKey<F>;
        label: string;
        placeholder?: string;
        keyboardType?: 'numeric';
        maxLength?: number;
      }
    | {
        kind: 'picker';
        key: keyof F & string;
        label: string;
        placeholder: string;
        choices: Choices<L, F>;
        /** The fields of a choice record that give its text and its value (a plain option list has
         *  `label` and `value`). */
        itemLabel?: string;
        itemValue?: string;
      }
    | {
        /**
         * One of a few options, as a row of radio buttons; `label` names the group. A mode
         * switch says in `clears` what it makes meaningless.
         */
        kind: 'choice';
        key: keyof F & string;
        label: string;
        options: readonly OptionItem<string>[];
        /** The options' text size. */
        size?: number;
        testID?: string;
      }
    | {
        kind: 'date';
        key: TextKey<F>;
        label: string;
        minDate?: (form: F) => DateBound;
        maxDate?: (form: F) => DateBound;
      }
  );

/** What starts a lookup: the screen opening, or a pick in the named field. */
export type LookupTrigger<F> = 'open' | (keyof F & string);

/** Whether the lookup runs on the trigger (given the entries as they now stand). */
export function runsOn<F>(lookup: Lookup<F>, trigger: LookupTrigger<F>, form?: F): boolean {
  const { on } = lookup;
  if (typeof on === 'function')
    return trigger !== 'open' && form !== undefined && on(trigger, form);
  return on === trigger || (Array.isArray(on) && on.includes(trigger));
}

/** A reference-data lookup that fills one picker's choices. */
export interface Lookup<F> {
  /**
   * When it runs: when the screen opens, each time the user picks the named field, on any of
   * several such triggers, or each time the test holds for the field just set and the entries it
   * left.
   */
  on:
    | LookupTrigger<F>
    | readonly LookupTrigger<F>[]
    | ((changed: keyof F & string, form: F) => boolean);
  request: (form: F) => RequestThunk;
  /** The reply's list field. */
  listField: string;
  /**
   * On a failed reply the choices are emptied (else they stay) and, with `toast`, it shows: its
   * `message` or `errors` with "Okay", or the first of the named fields with the button named.
   */
  onFailure?: {
    empty?: boolean;
    toast?: boolean | { fields: readonly ToastField[]; button?: string };
  };
}

/** A search form as data: its entries, fields, lookups, rules and body. */
export interface FormSpec<F, L extends string = never> {
  /** The entries when the screen opens; a function for entries of the day it opens (today). */
  initial: F | (() => F);
  /** The fields shown for the form as it stands (its mode, say), top to bottom. */
  fields: (form: F) => readonly FieldSpec<F, L>[];
  lookups?: Readonly<Record<L, Lookup<F>>>;
  rules: readonly Rule<F>[];
  body: (form: F) => RequestBody;
  /** The entries after the user set `changed`, where setting one entry changes others. */
  change?: (form: F, changed: keyof F & string) => F;
  /** The form after RESET, and the lookup lists RESET empties. */
  reset: (form: F) => F;
  resetLists?: readonly L[];
}

/** The lookup names of a form's spec. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any form: only the lookups matter
export type LookupNames<S> = S extends FormSpec<any, infer L> ? L : never;
