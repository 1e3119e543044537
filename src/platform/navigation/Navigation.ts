/*
 * Keeps the navigation state in module variables and offers the calls that change it. Screens must
 * be registered before a layout names them; setRoot then builds the tree, while pushes, pops and
 * tab changes get a new root from the navigationState functions. The result goes through setState,
 * which tells the subscribers, and they read it back with getState. Options are stored beside the
 * tree under component ids, so they can be merged without touching it.
 */
import type { ComponentType } from 'react';

import mergeOptions from './mergeOptions';
import {
  buildRoot,
  popEntry,
  popToEntry,
  popToRootEntry,
  pushEntry,
  rootStacks,
  selectTab,
  type Entry,
  type ShellState,
} from './navigationState';
import { shellConstants } from './shellConstants';
import type {
  ComponentLayout,
  ComponentProvider,
  NavigationConstants,
  NavigationProps,
  Options,
  Root,
  ScreenProps,
  ScreenTitle,
} from './types';

type Listener = () => void;

let state: ShellState = { root: null, defaultOptions: {}, optionsById: {} };
const subscribers = new Set<Listener>();
const launchedListeners = new Set<Listener>();
const registry = new Map<string, ComponentType<NavigationProps & ScreenProps>>();
const titles = new Map<string, ScreenTitle>();
let launched = false;

const setState = (next: ShellState) => {
  // Assigned before the listeners run, so one that calls getState already reads the new state.
  state = next;
  subscribers.forEach((listener) => listener());
};

/**
 * Collects the ids of the lone component or tabs layout, of each stack and of each screen in it;
 * options under other ids are dropped.
 */
const liveIds = (s: ShellState): Set<string> => {
  const ids = new Set<string>();
  if (s.root?.kind === 'component') ids.add(s.root.entry.id);
  if (s.root?.kind === 'tabs') ids.add(s.root.id);
  rootStacks(s.root).forEach((stack) => {
    ids.add(stack.id);
    stack.entries.forEach((entry) => ids.add(entry.id));
  });
  return ids;
};

/** Options of components that are gone are forgotten, so a later screen of that name starts clean. */
const pruneOptions = (s: ShellState): ShellState => {
  const ids = liveIds(s);
  const optionsById = Object.fromEntries(
    Object.entries(s.optionsById).filter(([id]) => ids.has(id)),
  );
  return { ...s, optionsById };
};

const assertRegistered = (name: string) => {
  if (!registry.has(name)) throw new Error(`Screen "${name}" is not registered`);
};

const layoutNames = (root: Root): string[] => {
  const layout = root.root;
  if ('component' in layout) return [layout.component.name];
  if ('stack' in layout) return layout.stack.children.map((c) => c.component.name);
  return layout.bottomTabs.children.flatMap((s) => s.stack.children.map((c) => c.component.name));
};

const Navigation = {
  events() {
    return {
      registerAppLaunchedListener(listener: Listener) {
        launchedListeners.add(listener);
        // The launch is emitted only once, so a listener that comes later has to be called here.
        if (launched) listener();
        return { remove: () => launchedListeners.delete(listener) };
      },
    };
  },

  setDefaultOptions(options: Options) {
    setState({ ...state, defaultOptions: mergeOptions(state.defaultOptions, options) });
  },

  registerComponent(name: string, provider: ComponentProvider, title?: ScreenTitle) {
    // The provider runs at registration, not when the screen is first shown.
    registry.set(name, provider());
    // Without the delete, a name registered again with no title would keep its old one.
    if (title) titles.set(name, title);
    else titles.delete(name);
  },

  setRoot(root: Root) {
    // Checked before anything is built, so an unknown name throws and leaves the current root
    // untouched.
    layoutNames(root).forEach(assertRegistered);
    const built = buildRoot(root.root);
    // Replaces all options of the former root, so a new layout with the same ids does not inherit
    // merged ones.
    setState({ ...state, root: built.root, optionsById: built.optionsById });
    return Promise.resolve();
  },

  push(componentId: string, layout: ComponentLayout) {
    assertRegistered(layout.component.name);
    const result = pushEntry(state.root, componentId, layout);
    // Without a result the state stays as it is and no subscriber is called.
    if (!result) return Promise.resolve(undefined);
    // Laid over options that mergeOptions may have stored under this id before the push.
    const optionsById = layout.component.options
      ? {
          ...state.optionsById,
          [result.entry.id]: mergeOptions(
            state.optionsById[result.entry.id],
            layout.component.options,
          ),
        }
      : state.optionsById;
    setState({ ...state, root: result.root, optionsById });
    return Promise.resolve(result.entry.id);
  },

  // The three pops differ only in where they cut. From A, B, C, both pop('B') and popTo('A') leave
  // A.
  pop(componentId: string) {
    return Navigation.applyTruncation(popEntry(state.root, componentId));
  },

  popTo(componentId: string) {
    return Navigation.applyTruncation(popToEntry(state.root, componentId));
  },

  popToRoot(componentId: string) {
    return Navigation.applyTruncation(popToRootEntry(state.root, componentId));
  },

  /** @internal */
  applyTruncation(result: { root: ShellState['root']; removed: Entry[] } | undefined) {
    // False tells the caller that nothing was cut.
    if (!result) return Promise.resolve(false);
    setState(pruneOptions({ ...state, root: result.root }));
    return Promise.resolve(true);
  },

  // The id is not checked, so options can be stored ahead of a push; a pop in between prunes them.
  mergeOptions(componentId: string, options: Options) {
    setState({
      ...state,
      optionsById: {
        ...state.optionsById,
        [componentId]: mergeOptions(state.optionsById[componentId], options),
      },
    });
  },

  selectTab(index: number) {
    setState({ ...state, root: selectTab(state.root, index) });
  },

  constants(): Promise<NavigationConstants> {
    return Promise.resolve(shellConstants());
  },

  // For the shell's own views.
  getState: (): ShellState => state,
  subscribe(listener: Listener) {
    subscribers.add(listener);
    return () => {
      subscribers.delete(listener);
    };
  },
  getComponent: (name: string) => registry.get(name),
  /** The spoken name of a shown screen, from its registration and its props. */
  titleOf(entry: Entry): string | undefined {
    const title = titles.get(entry.name);
    const text = typeof title === 'function' ? title(entry.props) : title;
    // An empty title counts as none.
    return text || undefined;
  },

  /** Fired once by the shell's root view when it is first mounted. */
  emitAppLaunched() {
    if (launched) return;
    // Set before the calls, so an emit from inside a listener returns at once.
    launched = true;
    launchedListeners.forEach((listener) => listener());
  },

  /** Test support: forget everything. */
  reset() {
    // Subscribers are kept and told at the end, so a view still subscribed can redraw from the
    // empty state.
    state = { root: null, defaultOptions: {}, optionsById: {} };
    registry.clear();
    titles.clear();
    launchedListeners.clear();
    launched = false;
    subscribers.forEach((listener) => listener());
  },
};

export type NavigationApi = typeof Navigation;
export default Navigation;
