import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  CATEGORY_ROUTES,
  TAB_ROUTES,
  type AppParamList,
  type CategoryStackParamList,
  type DashboardTabParamList,
  type RootStackParamList,
} from './routes';

// Navigation for code outside a screen's own handle. Every call made before the container
// exists (or after it has gone) does nothing.
//
// `navigate` keeps the older semantics the screens rely on: a route already in the root stack
// is brought back with the screens above it closed, and tab and category-stack screens are
// reached by their bare names through "dashboard".

type Navigator = NavigationContainerRef<RootStackParamList>;

let navigator: Navigator | null = null;

export function setTopLevelNavigator(container: Navigator | null): void {
  navigator = container;
}

function isTabRoute(name: string): name is keyof DashboardTabParamList {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

function isCategoryRoute(name: string): name is keyof CategoryStackParamList {
  return (CATEGORY_ROUTES as readonly string[]).includes(name);
}

interface NestedParams {
  screen: string;
  params: object | undefined;
  pop: true;
  // Keeps a navigator's first screen beneath when this very call builds the navigator.
  initial: false;
}

function nested(screen: string, params: object | undefined): NestedParams {
  return { screen, params, pop: true, initial: false };
}

function navigateAction(name: keyof AppParamList, params: object | undefined): NavigationAction {
  if (isTabRoute(name)) {
    return CommonActions.navigate('dashboard', nested(name, params), { pop: true });
  }
  if (isCategoryRoute(name)) {
    return CommonActions.navigate('dashboard', nested('category', nested(name, params)), {
      pop: true,
    });
  }
  return CommonActions.navigate(name, params, { pop: true });
}

function readyNavigator(): Navigator | null {
  return navigator?.isReady() ? navigator : null;
}

/** A route's name and its parameters, which may be left out when the route takes none. */
type RouteArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

/** Aimed at the root, so a name the root does not hold is not handed to nested navigators. */
function dispatchToRoot(action: NavigationAction): void {
  const container = readyNavigator();
  const root = container?.getRootState();
  if (!container || !root) return;
  container.dispatch({ ...action, target: root.key });
}

/** Goes to the route wherever it is held: the root stack, a tab or the category stack. */
export function navigate<Name extends keyof AppParamList>(
  ...[name, params]: RouteArgs<AppParamList, Name>
) {
  dispatchToRoot(navigateAction(name, params));
}

/** Puts the route in the place of the screen in front, in the stack that holds it. */
export function replace<Name extends keyof RootStackParamList>(
  ...[name, params]: RouteArgs<RootStackParamList, Name>
) {
  readyNavigator()?.dispatch(StackActions.replace(name, params));
}

/** Goes back one screen in the stack in front. */
export function pop(): void {
  readyNavigator()?.dispatch(StackActions.pop());
}

/** Opens a new screen of the route on top of the root stack, even when one is open already. */
export function push<Name extends keyof RootStackParamList>(
  ...[name, params]: RouteArgs<RootStackParamList, Name>
) {
  dispatchToRoot(StackActions.push(name, params));
}

/** Makes the route the only route of the root stack. */
export function reset(name: keyof RootStackParamList): void {
  dispatchToRoot(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The innermost stack along the focused routes: the stack in front. */
function frontStack(root: NavigationState): AnyState | null {
  let front: AnyState | null = null;
  let state: AnyState | undefined = root;
  while (state) {
    if (state.type === 'stack') front = state;
    const focused: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    state = focused?.state;
  }
  return front;
}

/** Returns to the first screen of the stack in front (not one screen back). */
export function goBack(): void {
  const container = readyNavigator();
  const root = container?.getRootState();
  const front = root ? frontStack(root) : null;
  // A stack already on its first screen has nowhere to go.
  if (!container || !front?.key || (front.index ?? 0) === 0) return;
  container.dispatch({ ...StackActions.popToTop(), target: front.key });
}

export const navigationService = {
  setTopLevelNavigator,
  navigate,
  replace,
  pop,
  push,
  reset,
  goBack,
};
