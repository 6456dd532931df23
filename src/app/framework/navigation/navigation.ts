import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { isPlainRecord } from '../../config/helpers/deepEqual';
import type { NavigationParams } from '../scene/types';
import { RouteType } from './routes';
import type { SceneIndex } from './sceneList';

export interface GoToOptions {
  type?: RouteType | `${RouteType}`;
  popCount?: number;
  params?: NavigationParams;
  [field: string]: unknown;
}
export type GoTo = (routeKey: string, options?: GoToOptions) => void;

export interface GoBackOptions {
  sceneName?: string | null;
  popCount?: number;
}
export type GoBack = (options?: GoBackOptions) => void;

// What a route carries: the goTo options other than `type` and `popCount`.
export type RouteParams = Omit<GoToOptions, 'type' | 'popCount'>;

interface NavRoute {
  name: string;
  key?: string;
  params?: object;
  state?: NavState;
}
interface NavState {
  key?: string;
  type?: string;
  index?: number;
  routes: NavRoute[];
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

let sceneIndex: SceneIndex | null = null;
const pending: Array<() => void> = [];

// The router tells where every route key sits, once its tree is built.
export function registerSceneIndex(index: SceneIndex): void {
  sceneIndex = index;
}

// Moves asked for before the router is ready run as soon as it is.
export function onNavigationReady(): void {
  while (pending.length && navigationRef.isReady()) pending.shift()!();
}

function whenReady(move: () => void): void {
  if (navigationRef.isReady()) move();
  else pending.push(move);
}

const focusedIndex = (state: NavState): number => state.index ?? state.routes.length - 1;
const focusedRoute = (state: NavState): NavRoute | undefined => state.routes[focusedIndex(state)];

// The navigators from the root down to the one showing the current scene; none before the router is
// drawn (asking the router then only logs an error).
function focusedChain(): NavState[] {
  const chain: NavState[] = [];
  if (!navigationRef.isReady()) return chain;
  let state = navigationRef.getRootState() as NavState | undefined;
  while (state?.routes?.length) {
    chain.push(state);
    state = focusedRoute(state)?.state;
  }
  return chain;
}

export function getCurrentSceneKey(): string | undefined {
  const chain = focusedChain();
  const last = chain[chain.length - 1];
  return last ? focusedRoute(last)?.name : undefined;
}

const dispatchTo = (state: NavState, action: NavigationAction): void =>
  navigationRef.dispatch({ ...action, target: state.key } as NavigationAction);

function routeParams({ type: _type, popCount: _popCount, ...rest }: GoToOptions): RouteParams | undefined {
  return Object.keys(rest).length ? rest : undefined;
}

// Params that open `path[from]` and, through it, every navigator down to the scene.
function nestedParams(path: string[], from: number, params: RouteParams | undefined): object | undefined {
  if (from === path.length - 1) return params;
  return { screen: path[from + 1], params: nestedParams(path, from + 1, params) };
}

function nestedRoute(path: string[], from: number, params: RouteParams | undefined): NavRoute {
  if (from === path.length - 1) return { name: path[from], params };
  return { name: path[from], state: { routes: [nestedRoute(path, from + 1, params)] } };
}

// Each member the very same value, or, `levels` deep, a plain record of such members.
function sameMembers(first: unknown, second: unknown, levels: number): boolean {
  if (first === second) return true;
  if (!levels || !isPlainRecord(first) || !isPlainRecord(second)) return false;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every((key) => key in second && sameMembers(first[key], second[key], levels - 1))
  );
}

// The options a route was opened with and those of a new push: each parameter the very same value.
// Two levels only (the options, then their `params`), by identity, so nothing is walked in depth.
const sameRouteParams = (first: unknown, second: unknown): boolean => sameMembers(first, second, 2);

// Push or replace in the deepest navigator that already holds the key's branch, so a scene inside
// a group or drawer opened from outside lands inside it.
function open(routeKey: string, params: RouteParams | undefined, replace: boolean): void {
  const path = sceneIndex?.path(routeKey);
  const opening = sceneIndex?.openingPath(routeKey);
  const chain = focusedChain();
  if (!path || !opening || !chain.length) return;
  let common = 0;
  while (common < path.length && common < chain.length && focusedRoute(chain[common])?.name === path[common])
    common++;
  const depth = Math.min(common, path.length - 1, chain.length - 1);
  const navigator = chain[depth];
  const name = opening[depth];
  const nested = nestedParams(opening, depth, params);
  // A double tap pushes the scene on top again, with the same parameters: it is open already.
  const top = focusedRoute(navigator);
  if (!replace && navigator.type === 'stack' && top?.name === name && sameRouteParams(top.params, nested))
    return;
  if (navigator.type !== 'stack') dispatchTo(navigator, CommonActions.navigate(name, nested));
  else dispatchTo(navigator, replace ? StackActions.replace(name, nested) : StackActions.push(name, nested));
  // A scene opened inside a drawer area (from its side panel) is not left behind the open panel.
  const area = chain
    .slice(0, depth)
    .reverse()
    .find((state) => state.type === 'drawer');
  if (area) dispatchTo(area, DrawerActions.closeDrawer());
}

function reset(routeKey: string, params: RouteParams | undefined): void {
  const opening = sceneIndex?.openingPath(routeKey);
  const root = focusedChain()[0];
  if (!opening || !root) return;
  dispatchTo(root, CommonActions.reset({ index: 0, routes: [nestedRoute(opening, 0, params)] } as never));
}

// One scene back from `state`: the deepest stack on the focused branch that can lose a scene.
function popOnce(state: NavState): { state: NavState; target: NavState } | null {
  const index = focusedIndex(state);
  const route = state.routes[index];
  const inner = route?.state && popOnce(route.state);
  if (inner) {
    const routes = state.routes.map((each, i) => (i === index ? { ...each, state: inner.state } : each));
    return { state: { ...state, routes }, target: inner.target };
  }
  if (state.type === 'stack' && index > 0) {
    return { state: { ...state, index: index - 1, routes: state.routes.slice(0, index) }, target: state };
  }
  return null;
}

// Pops one scene after the other, also out of a group into the navigator below it.
function pop(count: number): void {
  let state = navigationRef.getRootState() as NavState | undefined;
  const targets: NavState[] = [];
  for (let i = 0; i < count && state; i++) {
    const step = popOnce(state);
    if (!step) break;
    targets.push(step.target);
    state = step.state;
  }
  targets.forEach((target) => dispatchTo(target, StackActions.pop(1)));
}

interface Found {
  state: NavState;
  index: number;
}

// Where a key stands in the history, newest first: the navigators down to it and the position
// of the branch in each.
function findInHistory(state: NavState, routeKey: string): Found[] | null {
  for (let index = focusedIndex(state); index >= 0; index--) {
    const route = state.routes[index];
    const inner = route.state && findInHistory(route.state, routeKey);
    if (inner) return [{ state, index }, ...inner];
    if (route.name === routeKey) return [{ state, index }];
  }
  return null;
}

function popTo(routeKey: string, params: RouteParams | undefined): void {
  const root = navigationRef.getRootState() as NavState | undefined;
  const found = root && findInHistory(root, routeKey);
  // Not in the history: it takes the current scene's place, as the router does.
  if (!found) return open(routeKey, params, true);
  for (const { state, index } of found) {
    const above = focusedIndex(state) - index;
    if (state.type === 'stack' && above > 0) dispatchTo(state, StackActions.pop(above));
  }
  // A group found by its own key goes back to where it opened.
  const { state, index } = found[found.length - 1];
  const target = state.routes[index];
  for (let inner = target.state; inner; inner = focusedRoute(inner)?.state) {
    if (inner.type === 'stack' && focusedIndex(inner) > 0) dispatchTo(inner, StackActions.popToTop());
  }
  if (params !== undefined)
    dispatchTo(state, { ...CommonActions.setParams({ params }), source: target.key } as NavigationAction);
}

function drawer(action: NavigationAction): void {
  const area = [...focusedChain()].reverse().find((state) => state.type === 'drawer');
  if (area) dispatchTo(area, action);
}

function move(routeKey: string, options: GoToOptions): void {
  const params = routeParams(options);
  switch (options.type ?? RouteType.PUSH) {
    case RouteType.OPEN_DRAWER:
      return drawer(DrawerActions.openDrawer());
    case RouteType.CLOSE_DRAWER:
      return drawer(DrawerActions.closeDrawer());
    case RouteType.POP:
      return pop(options.popCount ?? 1);
    case RouteType.POP_TO:
      return popTo(routeKey, params);
    case RouteType.RESET:
      return reset(routeKey, params);
    case RouteType.REPLACE:
      return open(routeKey, params, true);
    default:
      return open(routeKey, params, false);
  }
}

export const goTo: GoTo = (routeKey, options = {}) => whenReady(() => move(routeKey, options));

export const goBack: GoBack = ({ sceneName = null, popCount = 1 } = {}) =>
  whenReady(() => (sceneName ? popTo(sceneName, undefined) : pop(popCount)));
