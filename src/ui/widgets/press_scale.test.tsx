import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fingerDown } from '@/ui/finger_test_kit';

import { PRESS_SCALE, PRESS_SCALE_MS, PressScale } from './press_scale';

// the JS driver writes the scale into the view's props, where the test reads it
jest.mock('@/ui/widgets/native_driver', () => ({ USE_NATIVE_DRIVER: false }));

/** The scale the shrinking view is drawn with now. */
const scale = (): number => {
  const shrinking = screen.getByTestId('press-scale-button').children[0] as {
    props: { style: object };
  };
  // the style holds the animated value; its JSON form is the value now
  const drawn = JSON.parse(JSON.stringify(StyleSheet.flatten(shrinking.props.style)));
  return drawn.transform[0].scale;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PressScale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderButton() {
    const onPress = jest.fn();
    render(
      <PressScale onPress={onPress} testID="press-scale-button">
        <Text>Карточка</Text>
      </PressScale>,
    );
    return { button: screen.getByTestId('press-scale-button'), onPress };
  }

  it('shrinks while the finger is down and stays small until it is lifted', () => {
    const { button, onPress } = renderButton();
    fingerDown(button);
    wait(PRESS_SCALE_MS / 2);
    expect(scale()).toBeLessThan(1);
    expect(scale()).toBeGreaterThan(PRESS_SCALE);
    wait(PRESS_SCALE_MS * 5);
    expect(scale()).toBeCloseTo(PRESS_SCALE);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['lifted', true],
    ['cancelled (a scroll took the touch)', false],
  ])('grows back when the press is %s, and only a lift acts', (_, lifted) => {
    const { button, onPress } = renderButton();
    const finger = fingerDown(button);
    wait(PRESS_SCALE_MS);
    if (lifted) finger.up();
    else finger.cancel();
    // the tap acts at once, before the control has grown back
    expect(onPress).toHaveBeenCalledTimes(lifted ? 1 : 0);
    expect(scale()).toBeCloseTo(PRESS_SCALE, 1);
    wait(PRESS_SCALE_MS);
    expect(scale()).toBeCloseTo(1);
  });

  it('turns back from where a quick tap left it', () => {
    const { button, onPress } = renderButton();
    const finger = fingerDown(button);
    wait(40);
    const reached = scale();
    expect(reached).toBeLessThan(1);
    finger.up();
    // the press lasts the platform's shortest press before it lets go
    wait(150);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scale()).toBeGreaterThan(reached);
    wait(PRESS_SCALE_MS);
    expect(scale()).toBeCloseTo(1);
  });
});
