import { createElement, memo, type ReactElement } from 'react';
// @ts-expect-error react-native-web's own element maker, absent from React Native's types
import { unstable_createElement } from 'react-native';

import type { VectorElementProps, VectorProps } from './types';

export type { VectorElementProps, VectorProps } from './types';

// The browser draws SVG itself: the pictures of the start page are plain SVG elements, so that
// react-native-svg (its shape classes, touch handling and transform parser) stays out of the
// start-up bundle. The root goes through react-native-web, which turns its style and test ID
// into the page's own; every other element takes its attributes as they are.
const makeElement = unstable_createElement as (
  type: string,
  props: Record<string, unknown>,
) => ReactElement;

const element = (type: string) => {
  const Element = ({ children, ...attributes }: VectorElementProps) =>
    createElement(type, attributes, children as never);
  Element.displayName = `Vector(${type})`;
  return memo(Element);
};

export const Path = element('path');
export const Circle = element('circle');
export const Line = element('line');
export const G = element('g');
export const Text = element('text');

const Svg = ({ children, ...props }: VectorProps) => makeElement('svg', { ...props, children });

export default Svg;
