/** The SVG elements the app's own drawings are made of. */
export { default as Svg, Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
