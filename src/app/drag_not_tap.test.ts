import { installDragIsNotTap } from './drag_not_tap.web';

/** A page's window as far as pointers and clicks go. */
function fakeWindow() {
  const target = new EventTarget();
  const send = (type: string, x = 0, y = 0) => {
    const event = Object.assign(new Event(type, { cancelable: true }), { clientX: x, clientY: y });
    target.dispatchEvent(event);
    return event;
  };
  return { target, send };
}

describe('a drag is not a tap (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a press released where it began', false, 0],
    ['a press that moved by a tap’s jitter', false, 8],
    ['a press dragged across the card', true, 60],
  ])('%s: its click swallowed: %s', (_, swallowed, moved) => {
    const { target, send } = fakeWindow();
    installDragIsNotTap(target as unknown as Window);
    send('pointerdown', 100, 100);
    send('pointermove', 100 + moved / 2, 100);
    send('pointermove', 100 + moved, 100);
    send('pointerup', 100 + moved, 100);
    expect(send('click', 100 + moved, 100).defaultPrevented).toBe(swallowed);
  });

  it('lets a later click pass: a key press, or a click after a drag that ended in none', () => {
    const { target, send } = fakeWindow();
    installDragIsNotTap(target as unknown as Window);
    send('pointerdown', 0, 0);
    send('pointermove', 80, 0);
    send('pointerup', 80, 0);
    jest.runAllTimers();
    expect(send('click').defaultPrevented).toBe(false);
  });

  it('stops once removed', () => {
    const { target, send } = fakeWindow();
    installDragIsNotTap(target as unknown as Window)();
    send('pointerdown', 0, 0);
    send('pointermove', 80, 0);
    expect(send('click').defaultPrevented).toBe(false);
  });
});
