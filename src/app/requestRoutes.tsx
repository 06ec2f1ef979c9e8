import type { ComponentType } from 'react';
import { useEffect } from 'react';

import type { RouteName, RouteTarget, ScreenProps } from '@/app/routeParams';
import type { Opening } from '@/app/searchLinks';
import { ROUTE_TITLES } from '@/app/titles';
import { ActivityIndicatorElement } from '@/components/ActivityIndicatorElement';
import { BackgroundComponent } from '@/components/BackgroundComponent';
import { requestFrom, type FormRequest } from '@/components/SearchForm/formRequest';
import { useAppDispatch } from '@/services/store';

function replaceWith(navigation: { replace: unknown; navigate: unknown }, target: RouteTarget) {
  // Home is already at the bottom of the stack: going there is going back to it.
  const go = target.route === 'home' ? navigation.navigate : navigation.replace;
  // Each target pairs a route with its own parameters; `replace` cannot be typed for the union.
  (go as (this: unknown, name: string, params: unknown) => void).call(
    navigation,
    target.route,
    target.params,
  );
}

/**
 * A result screen that can be drawn from its address. Opened from its search it has its reply
 * and draws at once, as ever. Opened with only its request it asks for the reply itself, under
 * the spinner, and takes the place of this screen with what the request leads to.
 */
export function fromRequest<R extends RouteName>(
  route: R,
  Screen: ComponentType<ScreenProps<R>>,
  opening: (request: FormRequest) => Opening,
): ComponentType<ScreenProps<R>> {
  function Opener({ navigation, request }: ScreenProps<R> & { request: FormRequest }) {
    const dispatch = useAppDispatch();
    useEffect(() => {
      let live = true;
      void opening(request)(dispatch, request)
        // Requests end in their failure reply; anything else thrown on the way must not leave
        // the spinner up: home, as for what is gone.
        .catch((): RouteTarget => ({ route: 'home', params: undefined }))
        .then((target) => {
          if (live) replaceWith(navigation, target);
        });
      return () => {
        live = false;
      };
      // Once, for the request the screen was opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <BackgroundComponent headerName={ROUTE_TITLES[route]} navigation={navigation}>
        <ActivityIndicatorElement />
      </BackgroundComponent>
    );
  }

  function RequestRoute(props: ScreenProps<R>) {
    const params = (props.route.params ?? {}) as { detail?: unknown; request?: unknown };
    const request = params.detail === undefined ? requestFrom(params.request) : undefined;
    if (!request) return <Screen {...props} />;
    return <Opener {...props} request={request} />;
  }
  RequestRoute.displayName = `FromRequest(${route})`;
  return RequestRoute;
}
