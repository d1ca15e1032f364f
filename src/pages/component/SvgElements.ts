// The svg elements the screens draw, each from its own module in the package: the package's index
// evaluates every element and the svg parsers at start. Its version is pinned; a moved module fails the bundle.
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as RadialGradient } from 'react-native-svg/src/elements/RadialGradient';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as TSpan } from 'react-native-svg/src/elements/TSpan';
export { default as Text } from 'react-native-svg/src/elements/Text';
