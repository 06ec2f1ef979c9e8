import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  formFromRequest,
  initialOf,
  lookupsFor,
  requestFrom,
  requestOf,
  type FormRequest,
} from '@/components/SearchForm/formRequest';
import { showToast } from '@/components/toast';
import { firstFailure, runsOn, type FormSpec } from '@/services/form';
import { replyList } from '@/services/lookups';
import { isSuccess, toastText } from '@/services/reply';
import { useAppDispatch } from '@/services/store';

/** The choices each lookup has filled, by lookup name. */
export type LookupLists<L extends string> = Readonly<Record<L, readonly Record<string, unknown>[]>>;

const emptyLists = <L extends string>(names: readonly L[]) =>
  Object.fromEntries(names.map((n) => [n, []])) as unknown as LookupLists<L>;

/**
 * The state of a search form drawn from its spec: the entries, the lookup lists, a setter that
 * starts the lookups hanging off a field, the rules' first failure as a toast, and RESET. Given
 * a request (from its address), the form opens filled with what its fields can take of it.
 */
export function useSearchForm<F extends object, L extends string = never>(
  spec: FormSpec<F, L>,
  given?: unknown,
) {
  const dispatch = useAppDispatch();
  // Read once: the request fills the form the screen opens with, and is left behind after.
  const [request] = useState<FormRequest | undefined>(() => requestFrom(given));
  const [form, setFormState] = useState<F>(() => formFromRequest(spec, request));
  // The entries as last set, for the lookups a change starts before the screen redraws.
  const latest = useRef(form);
  // The entries the screen opened with, to which a cleared entry goes back.
  const opened = useRef<F>(initialOf(spec));
  const setForm = useCallback((next: F) => {
    latest.current = next;
    setFormState(next);
  }, []);
  const names = useMemo(() => Object.keys(spec.lookups ?? {}) as L[], [spec.lookups]);
  const [lists, setLists] = useState<LookupLists<L>>(() => emptyLists(names));
  const live = useRef(true);
  // The lists filled so far, and whether the user has changed the entries the request gave.
  const filled = useRef<Partial<Record<L, readonly Record<string, unknown>[]>>>({});
  const touched = useRef(false);

  // Each lookup's reply is applied when it arrives, so the last to arrive wins.
  const runLookup = useCallback(
    async (name: L, current: F) => {
      const lookup = spec.lookups?.[name];
      if (!lookup) return;
      const reply = await dispatch(lookup.request(current));
      if (!live.current) return;
      if (isSuccess(reply)) {
        const list = replyList(reply, lookup.listField);
        filled.current = { ...filled.current, [name]: list };
        setLists((l) => ({ ...l, [name]: list }));
        // A choice the request named is taken once its list is in, unless the user moved on.
        if (request && !touched.current) setForm(formFromRequest(spec, request, filled.current));
        return;
      }
      if (lookup.onFailure?.empty) setLists((l) => ({ ...l, [name]: [] }));
      const toast = lookup.onFailure?.toast;
      if (toast === true) showToast(toastText(reply), { button: 'Okay' });
      else if (toast) showToast(toastText(reply, toast.fields), { button: toast.button });
    },
    [dispatch, request, setForm, spec],
  );

  useEffect(() => {
    live.current = true;
    // The lookups of opening, and those the request's entries start, as picking them would:
    // one whose entry another's list decides runs once that list is in.
    const started = new Set<L>();
    const open = async (name: L, current: F) => {
      started.add(name);
      await runLookup(name, current);
      if (!request || touched.current || !live.current) return;
      const next = formFromRequest(spec, request, filled.current);
      for (const more of lookupsFor(spec, next)) {
        if (!started.has(more)) void open(more, next);
      }
    };
    const opening = request
      ? lookupsFor(spec, latest.current)
      : names.filter((name) => spec.lookups && runsOn(spec.lookups[name], 'open'));
    // Each lookup sets its list only once its reply is in, not during the effect.
    for (const name of opening) void open(name, latest.current);
    return () => {
      live.current = false;
    };
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = spec.change;
  const set = useCallback(
    <K extends keyof F & string>(key: K, value: F[K]) => {
      touched.current = true;
      const before = latest.current;
      let next: F = { ...before, [key]: value };
      if (before[key] !== value) {
        const field = spec.fields(before).find((f) => f.key === key);
        for (const cleared of field?.clears ?? []) next[cleared] = opened.current[cleared];
      }
      if (change) next = change(next, key);
      setForm(next);
      for (const name of names) {
        if (spec.lookups && runsOn(spec.lookups[name], key, next)) void runLookup(name, next);
      }
    },
    [change, names, runLookup, setForm, spec],
  );

  /** Shows the first broken rule as a toast; yields whether the form may be sent. */
  const check = useCallback(() => {
    const failure = firstFailure(spec.rules, form);
    if (failure) showToast(failure.message, failure.withButton ? { button: 'Okay' } : {});
    return failure === undefined;
  }, [form, spec.rules]);

  const reset = useCallback(() => {
    touched.current = true;
    setForm(spec.reset(latest.current));
    if (spec.resetLists?.length) {
      setLists((l) => ({ ...l, ...emptyLists(spec.resetLists ?? []) }));
    }
  }, [setForm, spec]);

  /** The form's entries as the request its result's address carries. */
  const asRequest = useCallback(() => requestOf(spec, latest.current), [spec]);

  return { form, lists, set, check, reset, asRequest, fields: spec.fields(form) };
}

export type SearchFormState<F extends object, L extends string> = ReturnType<
  typeof useSearchForm<F, L>
>;
