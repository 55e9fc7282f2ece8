import { installDoubleClickActsOnce } from './double_click.web';

/** A page's window as far as clicks go: each click names its target and the browser's count. */
function fakeWindow() {
  const target = new EventTarget();
  const click = (on: object, detail: number) => {
    const event = new Event('click', { cancelable: true });
    Object.defineProperties(event, { detail: { value: detail }, target: { value: on } });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { target, click };
}

describe('a double click acts once (browser)', () => {
  const button = {};
  const nextScreen = {};

  it.each([
    [
      'two single clicks on different things',
      [
        [button, 1],
        [nextScreen, 1],
      ],
      [false, false],
    ],
    [
      'a double click on one button',
      [
        [button, 1],
        [button, 2],
      ],
      [false, false],
    ],
    [
      'a double click whose first click opened another screen',
      [
        [button, 1],
        [nextScreen, 2],
      ],
      [false, true],
    ],
    [
      'a triple click that ends on the other screen',
      [
        [button, 1],
        [nextScreen, 2],
        [nextScreen, 3],
      ],
      [false, true, true],
    ],
    [
      'a key pressed after a click (no count)',
      [
        [button, 1],
        [nextScreen, 0],
      ],
      [false, false],
    ],
  ] as [string, [object, number][], boolean[]][])('%s', (_, clicks, swallowed) => {
    const { target, click } = fakeWindow();
    installDoubleClickActsOnce(target as unknown as Window);
    expect(clicks.map(([on, detail]) => click(on, detail))).toEqual(swallowed);
  });

  it('stops once removed', () => {
    const { target, click } = fakeWindow();
    installDoubleClickActsOnce(target as unknown as Window)();
    click(button, 1);
    expect(click(nextScreen, 2)).toBe(false);
  });
});
