/*
 * Swaps the render function inside the browser's shared Text object, so components that imported
 * Text earlier get the default font too.
 */
import type { ForwardRefRenderFunction } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import type { SetDefaultTextFont } from './types';

type ForwardRefText = { render: ForwardRefRenderFunction<unknown, TextProps> };

let patched = false;

/** Gives every Text the app's regular font, under any style of its own. */
const setDefaultTextFont: SetDefaultTextFont = (fontFamily) => {
  if (patched) return;
  const text = Text as unknown as ForwardRefText;
  const baseRender = text.render;
  // The flag is set only after this check, so a Text without a render function stays untouched and
  // a later call tries again.
  if (typeof baseRender !== 'function') return;
  patched = true;
  text.render = (props, ref) => baseRender({ ...props, style: [{ fontFamily }, props.style] }, ref);
};

export default setDefaultTextFont;
