import type { RequestBody } from '@/services/http';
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

/** Where a picker's choices come from: a fixed list, or the list a lookup fills. */
export type Choices<L extends string> = readonly unknown[] | { lookup: L };

/** What every kind of field may say besides its own entries. */
interface FieldCommon<F> {
  /**
   * Entries that a change of this one empties (back to their initial values): a choice taken
   * from a list this entry decides, which the picker can no longer show and must not be sent.
   */
  clears?: readonly (keyof F & string)[];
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
        choices: Choices<L>;
        /** The fields of a choice record that give its text and its value (a plain option list has
         *  `label` and `value`). */
        itemLabel?: string;
        itemValue?: string;
      }
    | {
        kind: 'date';
        key: TextKey<F>;
        label: string;
        minDate?: (form: F) => DateBound;
        maxDate?: (form: F) => DateBound;
      }
  );

/** A reference-data lookup that fills one picker's choices. */
export interface Lookup<F> {
  /** When it runs: when the screen opens, or each time the user picks the named field. */
  on: 'open' | (keyof F & string);
  request: (form: F) => RequestThunk;
  /** The reply's list field. */
  listField: string;
  /** On a failed reply the choices are emptied (else they stay) and, with `toast`, it shows. */
  onFailure?: { empty?: boolean; toast?: boolean };
}

/** A search form as data: its entries, fields, lookups, rules and body. */
export interface FormSpec<F, L extends string = never> {
  initial: F;
  /** The fields shown for the form as it stands (its mode, say), top to bottom. */
  fields: (form: F) => readonly FieldSpec<F, L>[];
  lookups?: Readonly<Record<L, Lookup<F>>>;
  rules: readonly Rule<F>[];
  body: (form: F) => RequestBody;
  /** The form after RESET, and the lookup lists RESET empties. */
  reset: (form: F) => F;
  resetLists?: readonly L[];
}
