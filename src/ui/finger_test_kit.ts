import { act } from '@testing-library/react-native';

/** A node of the rendered tree, as the queries of Testing Library give it. */
export interface TreeNode {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly parent: TreeNode | null;
}

/**
 * One finger on the rendered tree, played through the responder system as React Native plays a
 * touch: at the start and at every move the views on the finger's path are asked whether they
 * want the touch (capture from the root down, then bubbling up), a responder is granted or handed
 * over (the holder may refuse), it gets the moves and the release, and the raw touch events
 * bubble from the view under the finger to the root. Tests of gestures (pagers, swipes, presses,
 * the tap outside a field) drive the components' own handlers this way, with no handler called
 * by hand.
 */
export interface Finger {
  /** Moves to (x, y) relative to where it went down, `ms` after the last event. */
  moveBy(dx: number, dy: number, ms?: number): void;
  /** Lifts the finger, `ms` after the last event. */
  up(ms?: number): void;
  /** The system takes the touch away (a native scroll, an incoming call). */
  cancel(): void;
  /** The view holding the touch now (a host view), if any. */
  responder(): TreeNode | null;
}

type Handler = (event: unknown) => unknown;

interface TouchTrack {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

/** The host views from `target` up to the root, deepest first. */
function hostPath(target: TreeNode): TreeNode[] {
  const path: TreeNode[] = [];
  for (let node: TreeNode | null = target; node; node = node.parent)
    if (typeof node.type === 'string') path.push(node);
  return path;
}

const handler = (view: TreeNode, name: string): Handler | undefined => {
  let found: unknown;
  try {
    found = view.props[name];
  } catch {
    // the view has gone (the page closed under the finger): it hears nothing more
    return undefined;
  }
  return typeof found === 'function' ? (found as Handler) : undefined;
};

/**
 * Puts a finger down on `target` at (x, y) in the window and plays the start of the touch.
 * Everything runs inside act, so what the handlers set going renders before the next step.
 */
export function fingerDown(target: TreeNode, x = 100, y = 100): Finger {
  const path = hostPath(target);
  const start = Date.now();
  const track: TouchTrack = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: start,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: start,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: start,
  };
  const touchHistory = {
    touchBank: [track],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: start,
  };
  let responder: TreeNode | null = null;

  const event = (currentTarget: TreeNode | null) => {
    const touch = {
      identifier: 0,
      pageX: track.currentPageX,
      pageY: track.currentPageY,
      locationX: track.currentPageX,
      locationY: track.currentPageY,
      timestamp: track.currentTimeStamp,
      target: target,
    };
    return {
      nativeEvent: {
        ...touch,
        touches: track.touchActive ? [touch] : [],
        changedTouches: [touch],
      },
      touchHistory,
      target,
      // a press measures its view to tell whether the finger left it: a view as large as the window
      currentTarget: currentTarget && {
        measure: (done: (...box: number[]) => void) => done(0, 0, 10_000, 10_000, 0, 0),
      },
      persist() {},
      preventDefault() {},
      stopPropagation() {},
      isDefaultPrevented: () => false,
      isPropagationStopped: () => false,
    };
  };

  const call = (view: TreeNode, name: string) => handler(view, name)?.(event(view));

  /** Asks `views` (deepest first) for the touch: capture from the top, then bubbling up. */
  const negotiate = (views: TreeNode[], phase: 'Start' | 'Move') => {
    for (const view of [...views].reverse())
      if (call(view, `on${phase}ShouldSetResponderCapture`) === true) return view;
    for (const view of views) if (call(view, `on${phase}ShouldSetResponder`) === true) return view;
    return null;
  };

  const transfer = (wants: TreeNode | null) => {
    if (!wants) return;
    if (responder) {
      const refused = call(responder, 'onResponderTerminationRequest') === false;
      if (refused) {
        call(wants, 'onResponderReject');
        return;
      }
      call(responder, 'onResponderTerminate');
    }
    responder = wants;
    call(wants, 'onResponderGrant');
  };

  const raw = (name: string) => {
    for (const view of path) call(view, name);
  };

  const advance = (ms: number) => {
    track.previousPageX = track.currentPageX;
    track.previousPageY = track.currentPageY;
    track.previousTimeStamp = track.currentTimeStamp;
    track.currentTimeStamp += Math.max(1, ms);
    touchHistory.mostRecentTimeStamp = track.currentTimeStamp;
  };

  act(() => {
    transfer(negotiate(path, 'Start'));
    if (responder) call(responder, 'onResponderStart');
    raw('onTouchStart');
  });

  return {
    moveBy(dx, dy, ms = 16) {
      act(() => {
        advance(ms);
        track.currentPageX = x + dx;
        track.currentPageY = y + dy;
        // a responder is not asked again: only the views above it may take the touch over
        const asked = responder ? path.slice(path.indexOf(responder) + 1) : path;
        transfer(negotiate(asked, 'Move'));
        if (responder) call(responder, 'onResponderMove');
        raw('onTouchMove');
      });
    },
    up(ms = 16) {
      act(() => {
        advance(ms);
        track.touchActive = false;
        touchHistory.numberActiveTouches = 0;
        if (responder) {
          call(responder, 'onResponderEnd');
          call(responder, 'onResponderRelease');
        }
        responder = null;
        raw('onTouchEnd');
      });
    },
    cancel() {
      act(() => {
        track.touchActive = false;
        touchHistory.numberActiveTouches = 0;
        if (responder) call(responder, 'onResponderTerminate');
        responder = null;
        raw('onTouchCancel');
      });
    },
    responder: () => responder,
  };
}

/** A quick flick of `dx` points in `steps` moves of `ms` each, then the lift. */
export function flick(target: TreeNode, dx: number, steps = 3, ms = 16): void {
  const finger = fingerDown(target, 100, 300);
  for (let i = 1; i <= steps; i++) finger.moveBy((dx * i) / steps, 0, ms);
  finger.up(ms);
}
