import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Half a point of slack: the end's offset is fractional on some screens. */
const SLACK = 0.5;

/**
 * A scroll handler that calls `onEnd` whenever the view stands at (or past) the end of its content
 * while the user moves on towards the end; scrolling back up never calls it.
 */
export function endReachedMovingForward(
  onEnd: () => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  let lastY = 0;
  return (event) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    const forward = y > lastY;
    lastY = y;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (forward && y >= maxExtent - SLACK) onEnd();
  };
}
