import type { PlainRoute, RouteTarget } from '@/app/routeParams';
import {
  fillFromRequest,
  formFromRequest,
  requestOf,
  type FormRequest,
  type Lists,
} from '@/components/SearchForm/formRequest';
import { showToast } from '@/components/toast';
import { firstFailure, type FormSpec } from '@/services/form';
import type { AppDispatch } from '@/services/store';

/** Where a request leads: the screen it draws, with its reply, or back to its search form. */
export type Opening = (dispatch: AppDispatch, request: FormRequest) => Promise<RouteTarget>;

/** A search as a result's address can run it again: its screen, its form and its flow. */
export interface SearchLink<F extends object, L extends string> {
  /** The search screen, which the request fills when it can't be sent. */
  route: PlainRoute;
  form: FormSpec<F, L>;
  /** The search's own flow: yields where its result shows, or nothing after its toast. */
  search: (dispatch: AppDispatch, form: F, lists: Lists<L>) => Promise<RouteTarget | undefined>;
}

/** A target carrying the request that drew it, so its address can draw it again. */
export function withRequest(target: RouteTarget, request: FormRequest): RouteTarget {
  return { ...target, params: { ...target.params, request } } as RouteTarget;
}

/**
 * Runs a search from a request as its screen would: the form filled through its fields, its
 * rules, then its flow with the same body. A request the form refuses sends nothing and opens
 * the search filled with what it could take; a failed search (its toast said so) opens it too.
 */
export function searchOpening<F extends object, L extends string>(link: SearchLink<F, L>): Opening {
  return async (dispatch, request) => {
    const { form, lists } = await fillFromRequest(dispatch, link.form, request);
    const taken = requestOf(link.form, form);
    const back = { route: link.route, params: { request: taken } } as RouteTarget;
    const failure = firstFailure(link.form.rules, form);
    if (failure) {
      showToast(failure.message, failure.withButton ? { button: 'Okay' } : {});
      return back;
    }
    const target = await link.search(dispatch, form, lists);
    return target ? withRequest(target, taken) : back;
  };
}

/** One search a result's address may have come from, and whether a request is one of its own. */
export interface Way {
  fits: (request: FormRequest) => boolean;
  open: Opening;
}

/** A search as a way in: a request is its own when every entry is one its form takes. */
export function wayOf<F extends object, L extends string>(link: SearchLink<F, L>): Way {
  return {
    fits: (request) => {
      const form = formFromRequest(link.form, request);
      const taken = requestOf(link.form, form);
      return (
        Object.keys(request).every((key) => key in taken) &&
        firstFailure(link.form.rules, form) === undefined
      );
    },
    open: searchOpening(link),
  };
}

/**
 * The opening of a result several searches lead to: the one whose request it is, or else the
 * first, whose form then opens with what it can take.
 */
export const openingBy =
  (...ways: readonly [Way, ...Way[]]) =>
  (request: FormRequest): Opening =>
    (ways.find((way) => way.fits(request)) ?? ways[0]).open;
