import type { FieldSpec, FormSpec } from '@/services/form';
import { runsOn } from '@/services/form';
import { replyList } from '@/services/lookups';
import { isSuccess } from '@/services/reply';
import type { AppDispatch } from '@/services/store';

/**
 * A search as an address carries it: the entries of the fields its form shows, as text. Nothing
 * else goes into it (no reply, no token, nothing stored), and it is read back only through the
 * form's own fields and rules.
 */
export type FormRequest = Record<string, string>;

/** The choices each lookup filled, by lookup name. */
export type Lists<L extends string> = Partial<Record<L, readonly Record<string, unknown>[]>>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The form's entries when its screen opens. */
export function initialOf<F>(spec: FormSpec<F, string>): F {
  return typeof spec.initial === 'function' ? (spec.initial as () => F)() : spec.initial;
}

/** Only plain text values survive: an address carries text, and anything else is not ours. */
export function requestFrom(value: unknown): FormRequest | undefined {
  if (!isRecord(value)) return undefined;
  const request: FormRequest = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') request[key] = entry;
  }
  return Object.keys(request).length > 0 ? request : undefined;
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The request of a form: each shown field's entry that is not empty, as text. */
export function requestOf<F extends object, L extends string>(
  spec: FormSpec<F, L>,
  form: F,
): FormRequest {
  const request: FormRequest = {};
  for (const { key } of spec.fields(form)) {
    const text = textOf((form as Record<string, unknown>)[key]);
    if (text !== '') request[key] = text;
  }
  return request;
}

function choiceValue(choice: unknown, itemValue: string | undefined): unknown {
  if (!isRecord(choice)) return choice;
  return choice[itemValue ?? 'value'];
}

/** The entry a field takes from an address's text, or undefined when it can't take it. */
function entryOf<F, L extends string>(
  field: FieldSpec<F, L>,
  raw: string,
  form: F,
  lists: Lists<L>,
): unknown {
  switch (field.kind) {
    case 'text':
      return field.maxLength === undefined ? raw : raw.slice(0, field.maxLength);
    case 'date':
      return /^\d{4}-\d{2}-\d{2}$/.test(raw) ? raw : undefined;
    case 'choice':
      return field.options.find((o) => o.value === raw)?.value;
    case 'picker': {
      const { choices } = field;
      const offered = Array.isArray(choices)
        ? choices
        : (() => {
            const lookup = choices as {
              lookup: L;
              pick?: (rows: readonly Record<string, unknown>[], form: F) => readonly unknown[];
            };
            const rows = lists[lookup.lookup];
            // Choices not yet looked up can't be told: the entry is kept as text for the
            // rules and the lookups to judge.
            if (rows === undefined) return undefined;
            return lookup.pick ? lookup.pick(rows, form) : rows;
          })();
      if (offered === undefined) return raw;
      const found = offered.find((c) => textOf(choiceValue(c, field.itemValue)) === raw);
      return found === undefined ? undefined : choiceValue(found, field.itemValue);
    }
  }
}

/**
 * The form an address's request fills: each entry of a field the form shows, taken as that
 * field would take it (a picker or a choice only one of its own options), in the order of the
 * entries, so a mode (the form's first entry) is set before the fields it shows. What a field can't take stays as it opens.
 */
export function formFromRequest<F extends object, L extends string>(
  spec: FormSpec<F, L>,
  request: FormRequest | undefined,
  lists: Lists<L> = {},
): F {
  let form = initialOf(spec);
  if (!request) return form;
  for (const key of Object.keys(form) as (keyof F & string)[]) {
    const raw = request[key];
    if (raw === undefined) continue;
    const field = spec.fields(form).find((f) => f.key === key);
    if (!field) continue;
    const entry = entryOf(field, raw, form, lists);
    if (entry !== undefined) form = { ...form, [key]: entry };
  }
  return form;
}

/**
 * The lookups a filled form needs: those run on opening, and those its entries would have
 * started as they were picked (an entry that is not empty counts as picked).
 */
export function lookupsFor<F extends object, L extends string>(spec: FormSpec<F, L>, form: F): L[] {
  const initial = initialOf(spec) as Record<string, unknown>;
  const entries = form as Record<string, unknown>;
  const picked = (Object.keys(form) as (keyof F & string)[]).filter(
    (key) => entries[key] !== initial[key] || textOf(entries[key]) !== '',
  );
  return (Object.keys(spec.lookups ?? {}) as L[]).filter((name) => {
    const lookup = spec.lookups![name];
    return runsOn(lookup, 'open') || picked.some((key) => runsOn(lookup, key, form));
  });
}

/**
 * The form a request fills, with the lists of the lookups it needs. A lookup may hang off an
 * entry another lookup's list decides (the police stations of a district), so they are run in
 * rounds, each on the entries the lists so far let the form take.
 */
export async function fillFromRequest<F extends object, L extends string>(
  dispatch: AppDispatch,
  spec: FormSpec<F, L>,
  request: FormRequest,
): Promise<{ form: F; lists: Lists<L> }> {
  let lists: Lists<L> = {};
  let form = formFromRequest(spec, request, lists);
  for (let round = 0; round < 3; round++) {
    const names = lookupsFor(spec, form).filter((name) => !(name in lists));
    if (names.length === 0) break;
    const replies = await Promise.all(
      names.map((name) => dispatch(spec.lookups![name].request(form))),
    );
    const next: Lists<L> = { ...lists };
    names.forEach((name, i) => {
      next[name] = isSuccess(replies[i])
        ? replyList(replies[i], spec.lookups![name].listField)
        : [];
    });
    lists = next;
    form = formFromRequest(spec, request, lists);
  }
  return { form, lists };
}
