/*
 * Renders a root view carrying the handlers of `useTapOutsideDismiss`, sends touches to its
 * children and counts the calls of `Keyboard.dismiss`. The focus is written straight into the
 * platform's record, which the hook reads. The hook decides a frame after the touch ends, so the
 * tests use fake timers and step one frame before they check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, PanResponder, Pressable, Text, TextInput, View } from 'react-native';

import { fingerDown } from '@/ui/finger_test_kit';

import { useTapOutsideDismiss } from './tap_outside';

// the platform's own field, which takes a touch on it as a press (Jest's stand-in takes none)
const PlatformTextInput = jest.requireActual(
  'react-native/Libraries/Components/TextInput/TextInput',
).default as typeof TextInput;

function Root({ onPan }: { onPan: (dx: number) => void }) {
  const tapOutside = useTapOutsideDismiss();
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 5,
      onPanResponderMove: (_, g) => onPan(g.dx),
    }),
  );
  return (
    <View style={{ flex: 1 }} {...tapOutside} testID="root">
      <PlatformTextInput testID="field-a" />
      <PlatformTextInput testID="field-b" />
      <Pressable onPress={() => undefined} testID="button">
        <Text>Кнопка</Text>
      </Pressable>
      <View testID="plain">
        <Text>Текст</Text>
      </View>
      <View {...pan.panHandlers} testID="pager" />
    </View>
  );
}

// the platform's record of the focused field, which a field writes as it gains and loses focus
const focusRecord = jest.requireActual('react-native/Libraries/Components/TextInput/TextInputState')
  .default as { focusInput(field: object): void; blurInput(field: object): void };
/**
 * Plain objects will do: the hook only compares the field at touch start with the one a frame
 * later, by identity.
 */
const fieldA = { name: 'field-a' };
const fieldB = { name: 'field-b' };
const focus = (field: object | null) =>
  act(() => {
    const now = TextInput.State.currentlyFocusedInput();
    if (now) focusRecord.blurInput(now);
    if (field) focusRecord.focusInput(field);
  });
/**
 * 20 ms is longer than a frame at 60 Hz (about 16.7 ms), so the check queued at touch end has run.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('a tap outside a field (phone)', () => {
  let dismiss: jest.SpyInstance;
  let pans: number[];
  beforeEach(() => {
    jest.useFakeTimers();
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    pans = [];
    render(<Root onPan={(dx) => pans.push(dx)} />);
  });
  afterEach(() => {
    // The record outlives the rendered tree; a field left in it would still be focused in the next
    // test.
    focus(null);
    dismiss.mockRestore();
    jest.useRealTimers();
  });

  it('removes the focus a frame after a tap on plain content', () => {
    focus(fieldA);
    const finger = fingerDown(screen.getByTestId('plain'));
    // the root never takes the touch for itself
    expect(finger.responder()).toBeNull();
    finger.up();
    expect(dismiss).not.toHaveBeenCalled();
    nextFrame();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // In the first three rows a view under the finger takes the touch, so the root notes no start.
  // The last row moves 30 points, over the slop of 10.
  it.each([
    ['the focused field itself', 'field-a', 0],
    ['another field', 'field-b', 0],
    ['a button', 'button', 0],
    ['plain content, moved like a scroll', 'plain', 30],
  ])('keeps the focus after a touch on %s', (_, testID, moved) => {
    focus(fieldA);
    const finger = fingerDown(screen.getByTestId(testID));
    if (moved) finger.moveBy(0, moved);
    finger.up();
    nextFrame();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('keeps the focus a tap has moved into a field before the frame ends', () => {
    focus(fieldA);
    fingerDown(screen.getByTestId('plain')).up();
    // At the frame the focused field is B while the touch began with A, so the comparison fails.
    focus(fieldB);
    nextFrame();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('does nothing when no field has the focus', () => {
    fingerDown(screen.getByTestId('plain')).up();
    nextFrame();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('leaves a pan to the view that asks for it, with a field focused', () => {
    focus(fieldA);
    const finger = fingerDown(screen.getByTestId('pager'));
    // Offsets count from the touch start. The move to 20 passes the threshold of 5 and gives the
    // pager the touch; the next two report 40 - 20 = 20 and 60 - 20 = 40.
    for (const dx of [20, 40, 60]) finger.moveBy(dx, 0);
    expect(finger.responder()?.props.testID).toBe('pager');
    finger.up();
    nextFrame();
    // measured from where it took the touch
    expect(pans).toEqual([20, 40]);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
