/*
 * Checks which address a navigation state gets on the web. Nested states are built by hand with
 * stack and given to webPathFromState, and the resulting text is compared whole, which pins both
 * the screen path and the parameters that survive.
 */
import { RouteNames } from '../core/RouteNames';
import { webPathFromState } from './webLinking';

type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };

/**
 * The last route given is the focused one, as index is routes.length - 1; a call without routes
 * would give index -1.
 */
function stack(...routes: Route[]) {
  return { index: routes.length - 1, routes };
}

const TABS: Route = {
  name: RouteNames.DRAWER_NAVIGATION,
  state: stack({ name: RouteNames.HOME, state: stack({ name: RouteNames.MY_PRINTS }) }),
};

describe('the address of a screen', () => {
  test.each<[string, Route, string]>([
    [
      'drops a callback',
      { name: RouteNames.EDIT_CONTACT_SCREEN, params: { onContactSaved: () => undefined } },
      '/EditContactScreen',
    ],
    [
      'drops a record and a list',
      {
        name: RouteNames.PRINT_DETAILS,
        params: { print: { labelId: 7, shipTo: { name: 'Nora' } }, ids: [1] },
      },
      '/PrintDetails',
    ],
    [
      'keeps text, numbers and yes/no beside a callback',
      {
        name: RouteNames.SHIP_TO_ADDRESS,
        params: {
          title: 'Ship To',
          editContactId: 12,
          hideCountryPicker: true,
          reloadShipto: () => undefined,
        },
      },
      '/ShipToAddress?title=Ship%20To&editContactId=12&hideCountryPicker=true',
    ],
  ])('shows the screen path and %s', (_what, route, path) => {
    // TABS lies beneath the tested route. The path follows the focused route alone, so
    // '/DrawerNavigation' must not show up in it.
    const url = webPathFromState(stack(TABS, route));
    expect(url).toBe(path);
    expect(url).not.toMatch(/\[object|=>|function/);
  });

  test('a tab inside the drawer shows its own path, with its shareable parameter', () => {
    // MY_PRINTS comes second, so index 1 is focused and CONTACTS_TAB adds nothing to the path.
    const state = stack({
      name: RouteNames.DRAWER_NAVIGATION,
      state: stack({
        name: RouteNames.HOME,
        state: stack(
          { name: RouteNames.CONTACTS_TAB },
          { name: RouteNames.MY_PRINTS, params: { newLabelId: 41 } },
        ),
      }),
    });
    expect(webPathFromState(state)).toBe('/DrawerNavigation/Home/MyPrints?newLabelId=41');
  });
});
