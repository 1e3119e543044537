export { default as ChildSwitcher } from './ChildSwitcher';
export { default as ChevronIcon } from './ChevronIcon';
export { default as PlusIcon } from './PlusIcon';
export { childAgeText } from './childAgeText';
export type { ChildSwitcherProps } from './ChildSwitcher';
