// In the browser the package's elements are one module, and the build keeps only what is used.
export { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, default as Svg, TSpan, Text } from 'react-native-svg';
