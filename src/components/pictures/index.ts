export { default as BackArrowPicture } from './BackArrowPicture';
export { default as HeaderLogo } from './HeaderLogo';
export { default as LeftPattern } from './LeftPattern';
export { default as PhoneBottomShape } from './PhoneBottomShape';
export { default as PhoneTopShape } from './PhoneTopShape';
export { default as RightPattern } from './RightPattern';
export { default as TabletBottomShape } from './TabletBottomShape';
export { default as TabletTopShape } from './TabletTopShape';
