/**
 * The SVG elements the app's own drawings are made of, as the page's own SVG elements: the
 * browser draws them itself, so react-native-svg's web layer (a sixth of the first screen's
 * package code, and a component of its own per shape) stays out of the browser build.
 */
import { createElement, type ReactNode } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

type Shape<P> = (props: P & { children?: ReactNode }) => ReactNode;

/** A shape element whose props are its attributes (React writes strokeWidth as stroke-width). */
function shape<P>(tag: string): Shape<P> {
  function SvgShape(props: P & { children?: ReactNode }) {
    return createElement(tag, props as Record<string, unknown>);
  }
  SvgShape.displayName = tag;
  return SvgShape;
}

export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Ellipse = shape<EllipseProps>('ellipse');
export const Line = shape<LineProps>('line');
export const Rect = shape<RectProps>('rect');

/** The drawing's frame: its size, its grid and how the grid fits the size. */
export function Svg({ width, height, viewBox, preserveAspectRatio, fill, children }: SvgProps) {
  return createElement(
    'svg',
    { width, height, viewBox, preserveAspectRatio, fill, style: FRAME },
    children,
  );
}

// a block, as react-native-svg draws it: no line box under the drawing
const FRAME = { display: 'block' } as const;
