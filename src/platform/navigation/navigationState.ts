/*
 * Describes the shell's navigation tree as plain data and computes its next versions. buildRoot
 * turns a layout into a root and options filed by id, the lookups find a stack or the entry on
 * top, and push, pop and tab selection build a new root while the old one stays unchanged. A push
 * or pop that changes nothing gives undefined, whereas selectTab hands back the root it was given.
 */
import mergeOptions from './mergeOptions';
import type {
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  Options,
  ScreenProps,
  StackLayout,
} from './types';

export interface Entry {
  id: string;
  name: string;
  props: ScreenProps;
  /** Unique per mount, so that a rebuilt layout mounts its screens afresh. */
  key: string;
}

export interface StackState {
  id: string;
  entries: Entry[];
}

export type RootState =
  | { kind: 'component'; key: string; entry: Entry }
  | { kind: 'stack'; key: string; stack: StackState }
  | { kind: 'tabs'; key: string; id: string; stacks: StackState[]; selected: number };

export interface ShellState {
  root: RootState | null;
  defaultOptions: Options;
  /** Options merged so far, addressed by component, stack or tabs id. */
  optionsById: Record<string, Options>;
}

/**
 * Shared by entries, roots and unnamed stacks or tabs, so no two generated keys are equal while
 * the module stays loaded.
 */
let counter = 0;
const nextKey = () => `n${++counter}`;

/**
 * Without an id the name serves as one, so two such entries of the same component share an id and
 * their filed options; their keys still differ.
 */
const toEntry = ({ component }: ComponentLayout): Entry => ({
  id: component.id ?? component.name,
  name: component.name,
  props: component.passProps ?? {},
  key: nextKey(),
});

/**
 * Changes `into` in place. Options filed twice under one id are merged, the later ones winning.
 */
const collectOptions = (into: Record<string, Options>, id: string, options?: Options) => {
  if (options) into[id] = mergeOptions(into[id], options);
};

const toStack = (layout: StackLayout, optionsById: Record<string, Options>): StackState => {
  const stack: StackState = {
    id: layout.stack.id ?? nextKey(),
    entries: layout.stack.children.map((child) => {
      const entry = toEntry(child);
      collectOptions(optionsById, entry.id, child.component.options);
      return entry;
    }),
  };
  collectOptions(optionsById, stack.id, layout.stack.options);
  return stack;
};

export const buildRoot = (
  layout: Layout,
): { root: RootState; optionsById: Record<string, Options> } => {
  const optionsById: Record<string, Options> = {};
  if ('component' in layout) {
    const entry = toEntry(layout);
    collectOptions(optionsById, entry.id, layout.component.options);
    return { root: { kind: 'component', key: nextKey(), entry }, optionsById };
  }
  if ('stack' in layout) {
    return {
      root: { kind: 'stack', key: nextKey(), stack: toStack(layout, optionsById) },
      optionsById,
    };
  }
  const tabs = (layout as BottomTabsLayout).bottomTabs;
  const id = tabs.id ?? nextKey();
  collectOptions(optionsById, id, tabs.options);
  return {
    root: {
      kind: 'tabs',
      key: nextKey(),
      id,
      stacks: tabs.children.map((child) => toStack(child, optionsById)),
      selected: 0,
    },
    optionsById,
  };
};

export const rootStacks = (root: RootState | null): StackState[] => {
  if (!root || root.kind === 'component') return [];
  return root.kind === 'stack' ? [root.stack] : root.stacks;
};

/** The stack that holds the component (or is the stack) with this id. */
export const findStack = (root: RootState | null, componentId: string): StackState | undefined =>
  rootStacks(root).find(
    (stack) => stack.id === componentId || stack.entries.some((entry) => entry.id === componentId),
  );

/** The stack the user sees now. */
export const currentStack = (root: RootState | null): StackState | undefined => {
  if (!root || root.kind === 'component') return undefined;
  return root.kind === 'stack' ? root.stack : root.stacks[root.selected];
};

/** The component on top of what the user sees now. */
export const visibleEntry = (root: RootState | null): Entry | undefined => {
  if (!root) return undefined;
  if (root.kind === 'component') return root.entry;
  // A stack without entries, or tabs without stacks, gives undefined here.
  const stack = currentStack(root);
  return stack?.entries[stack.entries.length - 1];
};

/**
 * The root's `key` is carried over, so its views stay mounted through a push or pop; stacks other
 * than the replaced one keep their identity.
 */
const replaceStack = (root: RootState, stack: StackState): RootState => {
  if (root.kind === 'stack') return { ...root, stack };
  if (root.kind === 'tabs') {
    return { ...root, stacks: root.stacks.map((s) => (s.id === stack.id ? stack : s)) };
  }
  return root;
};

export const pushEntry = (root: RootState | null, componentId: string, layout: ComponentLayout) => {
  const stack = root && findStack(root, componentId);
  if (!root || !stack) return undefined;
  // The layout's options are not filed here; the entry is returned beside the root and carries the
  // id they belong to.
  const entry = toEntry(layout);
  return { root: replaceStack(root, { ...stack, entries: [...stack.entries, entry] }), entry };
};

/** Keeps the first `count` entries of the stack holding componentId (never fewer than one). */
const truncate = (
  root: RootState | null,
  componentId: string,
  count: (s: StackState) => number,
) => {
  const stack = root && findStack(root, componentId);
  if (!root || !stack) return undefined;
  // At least one entry stays: popping the bottom of [a, b, c] asks for 0, keeps a and removes b
  // and c. When nothing would go, the result is undefined.
  const keep = Math.max(1, count(stack));
  if (keep >= stack.entries.length) return undefined;
  return {
    root: replaceStack(root, { ...stack, entries: stack.entries.slice(0, keep) }),
    removed: stack.entries.slice(keep),
  };
};

/**
 * Ids may repeat within a stack; the topmost match counts.
 */
const lastIndexOf = (stack: StackState, componentId: string) =>
  stack.entries.map((e) => e.id).lastIndexOf(componentId);

/** Pops the component and everything above it; a stack id pops its top. */
export const popEntry = (root: RootState | null, componentId: string) =>
  truncate(root, componentId, (stack) => {
    // In [a, b, c], popping b gives index 1, so just a is kept. A stack id matches no entry, gives
    // -1 and keeps 3 - 1 = 2.
    const index = lastIndexOf(stack, componentId);
    return index < 0 ? stack.entries.length - 1 : index;
  });

export const popToEntry = (root: RootState | null, componentId: string) =>
  truncate(root, componentId, (stack) => {
    // In [a, b, c], going to b keeps 1 + 1 = 2 entries. With a stack id the full length is kept,
    // so nothing is popped.
    const index = lastIndexOf(stack, componentId);
    return index < 0 ? stack.entries.length : index + 1;
  });

export const popToRootEntry = (root: RootState | null, componentId: string) =>
  truncate(root, componentId, () => 1);

/**
 * An index out of range, or a root without tabs, returns the same object.
 */
export const selectTab = (root: RootState | null, index: number): RootState | null =>
  root && root.kind === 'tabs' && index >= 0 && index < root.stacks.length
    ? { ...root, selected: index }
    : root;
