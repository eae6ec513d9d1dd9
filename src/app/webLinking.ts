import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type LinkState = Parameters<typeof getPathFromState>[0];
type Shareable = string | number | boolean;

function isShareable(value: unknown): value is Shareable {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The parameters an address may show: text, numbers and yes/no. Callbacks and records stay in the
 * app; written out they are code or "[object Object]", and a record may hold a person's data.
 */
export function shareableParams(params: object | undefined): Record<string, Shareable> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter((entry): entry is [string, Shareable] => isShareable(entry[1]));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withShareableParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: shareableParams(route.params),
      state: route.state
        ? (withShareableParams(route.state) as NavigationState | PartialState<NavigationState>)
        : undefined,
    })),
  } as LinkState;
}

/** The address of a navigation state: the screens' path, and only the parameters a person could share. */
export function webPathFromState(state: LinkState): string {
  return getPathFromState(withShareableParams(state));
}

/**
 * On the web the stacks follow the browser's history, so its back button (and a browser's own back
 * swipe) moves back in the app instead of out of it. An address opens no screen by itself: every start
 * begins at the stack's first route, as on a phone.
 */
export const WEB_LINKING: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: webPathFromState,
};
