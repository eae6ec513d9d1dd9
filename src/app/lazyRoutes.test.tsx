/*
 * Checks how screens made by `lazyScreen` behave once they sit in a real stack navigator: when
 * their code is requested, what is drawn while it is pending, and what follows a failed request.
 * Each test builds a loader that counts its calls, wraps it with `lazyScreen`, and mounts the
 * result through `renderStack`. Loaders either wait until the test releases them or reject the
 * first call and resolve the second. The counts matter as much as the drawn output, since they
 * show that code is neither fetched early nor fetched twice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Loader } from '../ui/Loader';
import { LoadingScreenErrorTexts } from '../ui/LoadingScreenErrorComponent';
import { lazyScreen, routeComponent, RoutePlaceholderScreen, type StackRoute } from '../ui/navigation';
import { TextV2 } from '../ui/TextV2';

/**
 * `SafeAreaProvider` holds back its children until it knows the insets; no native measurement
 * comes in a test, so fixed metrics let the stack draw on the first render.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function FeatureScreen() {
  return <TextV2 textTestId="featureScreen">Feature</TextV2>;
}

/** A screen module that arrives when the test says so, counting how often it was asked for. */
function slowModule() {
  // `arrive` does nothing until `load` has been called, so a test must trigger the request before
  // releasing it.
  const module = { requests: 0, arrive: () => undefined as void };
  const load = () => {
    module.requests += 1;
    // The executor runs synchronously, so `arrive` is usable as soon as `load` returns. A second
    // call would replace it, leaving the earlier promise pending.
    return new Promise<ComponentType<object>>((resolve) => {
      module.arrive = () => resolve(FeatureScreen);
    });
  };
  return { module, load };
}

function renderStack(routes: readonly StackRoute[], initialRouteName: string) {
  const Stack = createStackNavigator();
  return render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test('a route table row loads its screen on first drawing, under the loader until the code arrives', async () => {
  const { module, load } = slowModule();
  const routes: StackRoute[] = [
    { name: 'Home', component: routeComponent(RoutePlaceholderScreen) },
    { name: 'Feature', component: lazyScreen(load) },
  ];
  expect(module.requests).toBe(0);

  renderStack(routes, 'Feature');
  expect(module.requests).toBe(1);
  expect(screen.UNSAFE_getByType(Loader).props.loading).toBe(true);
  expect(screen.queryByTestId('featureScreen')).toBeNull();

  // The async `act` lets the resolved promise and the redraw it causes settle before the
  // assertions.
  await act(async () => module.arrive());
  expect(await screen.findByTestId('featureScreen')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(Loader)).toBeNull();
});

test("a stack whose first route is drawn asks for no other route's code", () => {
  const { module, load } = slowModule();
  renderStack(
    [
      { name: 'Home', component: routeComponent(RoutePlaceholderScreen) },
      { name: 'Feature', component: lazyScreen(load) },
    ],
    'Home',
  );
  expect(screen.getByTestId('routePlaceholder_Home')).toBeOnTheScreen();
  expect(module.requests).toBe(0);
});

test('a screen loaded ahead is drawn at once without the loader, and its code is asked for once', async () => {
  const { module, load } = slowModule();
  const Feature = lazyScreen(load);
  const preloaded = Feature.preload();
  expect(module.requests).toBe(1);
  // The release has to come before the await: `preloaded` waits on this very module, so the
  // reverse order would hang.
  await act(async () => {
    module.arrive();
    await preloaded;
  });

  renderStack(
    [
      { name: 'Home', component: routeComponent(RoutePlaceholderScreen) },
      { name: 'Feature', component: Feature },
    ],
    'Feature',
  );
  // A synchronous `getBy` query is deliberate here: `findBy` would wait, and so would also pass if
  // the loader had shown first.
  expect(screen.getByTestId('featureScreen')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(Loader)).toBeNull();
  expect(module.requests).toBe(1);
});

test('a failed load ahead is asked for again when the screen is first drawn', async () => {
  let requests = 0;
  const Feature = lazyScreen(() => {
    requests += 1;
    return requests === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(FeatureScreen);
  });
  // This await also proves that `preload` swallows the rejection; otherwise the test would fail
  // here.
  await Feature.preload();
  renderStack([{ name: 'Feature', component: Feature }], 'Feature');
  expect(await screen.findByTestId('featureScreen')).toBeOnTheScreen();
  // One failed request from `preload` plus one from drawing makes 2, so the failure was not kept
  // as the final result.
  expect(requests).toBe(2);
});

test('a screen whose code cannot be fetched shows the failure with a retry, which asks again and draws it', async () => {
  let requests = 0;
  const Feature = lazyScreen(() => {
    requests += 1;
    return requests === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(FeatureScreen);
  });
  renderStack([{ name: 'Feature', component: Feature }], 'Feature');

  expect(await screen.findByText(LoadingScreenErrorTexts.DEFAULT_TITLE)).toBeOnTheScreen();
  expect(screen.queryByTestId('featureScreen')).toBeNull();

  fireEvent.press(screen.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON));
  expect(await screen.findByTestId('featureScreen')).toBeOnTheScreen();
  expect(screen.queryByText(LoadingScreenErrorTexts.DEFAULT_TITLE)).toBeNull();
  // The first drawing makes request 1, which rejects; the press makes request 2, which resolves.
  expect(requests).toBe(2);
});
