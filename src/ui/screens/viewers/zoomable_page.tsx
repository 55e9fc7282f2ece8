/*
 * Fits one picture into a page and lets two fingers zoom it and one finger move it while it is
 * enlarged. The gesture state lives in createPinch as plain variables beside Animated values, so a
 * move changes the transform without rendering the component again. Once the picture has loaded,
 * its size goes through maxZoom into setLimit; on release, onZoomed learns whether the page is
 * still enlarged.
 */
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';

import { LoadingPicture } from '@/ui/widgets/cached_image';

/** The largest zoom: twice the scale at which the picture covers the page, over the fitting one. */
export function maxZoom(
  page: { width: number; height: number },
  picture: { width: number; height: number },
) {
  // Avoids dividing by zero; 2 is also the limit in force until a picture has loaded.
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) return 2;
  const contain = Math.min(page.width / picture.width, page.height / picture.height);
  const cover = Math.max(page.width / picture.width, page.height / picture.height);
  // A page of 400 by 800 and a picture of 800 by 800 give contain 0.5 and cover 1, so the limit is
  // 4. A picture with the page's proportions gets 2.
  return (2 * cover) / contain;
}

function spread(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function createPinch(onZoomed: (zoomed: boolean) => void) {
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  // Kept next to the Animated values because those offer no public way to read them synchronously.
  let current = 1;
  let startScale = 1;
  let startSpread = 0;
  let panX = 0;
  let panY = 0;
  let startX = 0;
  let startY = 0;
  let limit = 2;
  const responder = PanResponder.create({
    // two fingers zoom; one finger pans only while zoomed in, else the pager turns the page
    onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
    onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2 || current > 1,
    onPanResponderGrant: (e) => {
      // Moves are measured against these values, so a gesture continues from where the last one
      // ended.
      startScale = current;
      startSpread = spread(e);
      startX = panX;
      startY = panY;
    },
    onPanResponderMove: (e, g) => {
      if (e.nativeEvent.touches.length === 2) {
        const now = spread(e);
        // A gesture begun with one finger has spread 0; the first distance between two fingers
        // becomes its base, so the picture does not jump.
        if (startSpread === 0) startSpread = now;
        // From scale 1.5, a spread growing from 100 to 200 asks for 3, then held between 1 and the
        // limit. Fingers on the same point give 0 / 1, raised to 1.
        current = Math.min(limit, Math.max(1, (startScale * now) / (startSpread || now || 1)));
        scale.setValue(current);
      } else if (current > 1) {
        panX = startX + g.dx;
        panY = startY + g.dy;
        x.setValue(panX);
        y.setValue(panY);
      }
    },
    onPanResponderRelease: () => {
      // At the fitting size the offset is dropped, which centres the picture again.
      if (current <= 1) {
        panX = 0;
        panY = 0;
        x.setValue(0);
        y.setValue(0);
      }
      onZoomed(current > 1);
    },
    // An enlarged page refuses to give up the gesture to the pager.
    onPanResponderTerminationRequest: () => current <= 1,
  });
  // The shifts stand before the scale, so a finger's movement is not multiplied by the zoom.
  return {
    responder,
    style: { transform: [{ translateX: x }, { translateY: y }, { scale }] },
    setLimit(value: number) {
      limit = value;
    },
  };
}

/** One page of the gallery: the whole picture fitted in, zoomable with two fingers. */
export function ZoomablePage({
  uri,
  width,
  height,
  onZoomed,
  testID,
}: {
  uri: string;
  width: number;
  height: number;
  /** Told whether the page is zoomed in, so the pager stops turning pages meanwhile. */
  onZoomed: (zoomed: boolean) => void;
  testID?: string;
}) {
  // Made once per mounted page, so it keeps the onZoomed of the first render; callers need to pass
  // a stable function.
  const [pinch] = useState(() => createPinch(onZoomed));
  return (
    <Animated.View
      style={[{ width, height }, styles.page, pinch.style]}
      {...pinch.responder.panHandlers}
      testID={testID}
    >
      <LoadingPicture
        uri={uri}
        fit="contain"
        style={StyleSheet.absoluteFill}
        testID="gallery-picture"
        onLoad={(size) => pinch.setLimit(maxZoom({ width, height }, size))}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
