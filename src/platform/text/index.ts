import React from 'react';
import type { TextProps } from 'react-native';

import type { SetDefaultTextFont } from './types';

type TextComponent = React.ComponentType<TextProps>;

let patched = false;

/**
 * Gives every Text the app's regular font, under any style of its own.
 * React no longer reads defaultProps of function components, so the Text
 * export is wrapped once, before anything is drawn.
 */
const setDefaultTextFont: SetDefaultTextFont = (fontFamily) => {
  if (patched) return;
  patched = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as { default: TextComponent };
  const BaseText = textModule.default;
  const AppText = (props: TextProps) =>
    React.createElement(BaseText, { ...props, style: [{ fontFamily }, props.style] });
  AppText.displayName = 'Text';
  textModule.default = AppText;
};

export default setDefaultTextFont;
