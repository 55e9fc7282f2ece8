/*
 * Checks the buttons, the moderation badge, the folding text and the browser's splitting of long
 * runs through what a user sees or taps. No real layout happens under test, so the folding tests
 * send the measured heights themselves. The browser version of the text helpers is imported by its
 * full name, since the plain path could resolve to the phone version, which splits nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ModerationStatus } from '@/data/models/enums';

import { DeleteButton, EditAdButtonScreen } from './ad_owner_buttons';
import { ContinueElevatedButton } from './continue_elevated_button';
import { breakableFieldStyle, breakableText } from './breakable_text.web';
import { ExpandableTextWidget, FOLDED_CHARS } from './expandable_text_widget';
import { getColorStatus, ModerationStatusContainer } from './moderation_status_container';

/**
 * Flattened because a style may be a nested array, where the opacity could sit at any depth.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('ContinueElevatedButton', () => {
  // The disabled look is only a look: with isEnabled false the press must still reach onPressed.
  it.each([
    [true, 1],
    [false, 0.4],
  ])('enabled %s is drawn at %s and still presses', (isEnabled, opacity) => {
    const onPressed = jest.fn();
    render(<ContinueElevatedButton onPressed={onPressed} isEnabled={isEnabled} />);
    expect(opacityOf('continue-button')).toBe(opacity);
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while loading', () => {
    render(<ContinueElevatedButton onPressed={jest.fn()} isLoading />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText('Продолжить')).toBeNull();
    expect(screen.getByTestId('continue-button-spinner')).toBeTruthy();
  });
});

describe('DeleteButton', () => {
  it('ignores taps while the deletion runs and is idle again after it', async () => {
    // The "!" is needed because the resolver is assigned only when onPressed runs, which the
    // compiler cannot see. Until finish is called the deletion stays pending.
    let finish!: () => void;
    const onPressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<DeleteButton onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Удалить'));
    // Found by testID, so this second tap does not depend on the label still being shown.
    fireEvent.press(screen.getByTestId('delete-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete-button-spinner')).toBeTruthy();
    // The async act lets the promise's follow-up work and the redraw finish before the next check.
    await act(async () => finish());
    expect(screen.getByText('Удалить')).toBeTruthy();
  });

  it('is idle again after a failed deletion', async () => {
    const onPressed = jest.fn(() => Promise.reject(new Error('нет сети')));
    render(<DeleteButton onPressed={onPressed} />);
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    expect(screen.getByText('Удалить')).toBeTruthy();
    // A second press that gets through shows that the button is truly usable again, not just
    // labelled so.
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('the edit button calls its action', () => {
    const onTap = jest.fn();
    render(<EditAdButtonScreen onTap={onTap} />);
    fireEvent.press(screen.getByText('Редактировать'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ModerationStatusContainer', () => {
  it.each([
    [ModerationStatus.pending, 'В ожидании', '#FFB800'],
    [ModerationStatus.rejected, 'Отклонено', '#FF0000'],
    [ModerationStatus.approved, 'Принято', '#068A66'],
  ])('%s reads %s in %s', (status, text, color) => {
    render(<ModerationStatusContainer status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The colour is checked through the function that picks it, not through the rendered style.
    expect(getColorStatus(status)).toBe(color);
  });

  it('keeps a tap from reaching the card beneath', () => {
    const openCard = jest.fn();
    render(
      <Pressable onPress={openCard}>
        <ModerationStatusContainer status={ModerationStatus.pending} />
      </Pressable>,
    );
    // A press event climbs from the text to the nearest handler, so without one in the badge it
    // would reach the card and call openCard.
    fireEvent.press(screen.getByText('В ожидании'));
    expect(openCard).not.toHaveBeenCalled();
  });
});

describe('ExpandableTextWidget', () => {
  // Reports a height for one of the measuring copies. Hidden elements are included, as queries may
  // otherwise skip copies that are kept from the user.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height } },
    });

  it('a long text folds with "Показать полностью" and unfolds to "Скрыть"', () => {
    render(<ExpandableTextWidget text={'строка\n'.repeat(10)} />);
    // The full text at 200 is taller than the folded one at 120, which is how the widget learns
    // that something is cut off.
    layout('expandable-text-measure-full', 200);
    layout('expandable-text-measure-folded', 120);
    fireEvent.press(screen.getByText('Показать полностью'));
    expect(screen.getByText('Скрыть')).toBeTruthy();
    fireEvent.press(screen.getByText('Скрыть'));
    expect(screen.getByText('Показать полностью')).toBeTruthy();
  });

  it('a short text shows no link', () => {
    render(<ExpandableTextWidget text="Коротко" />);
    // Equal heights mean that folding hides nothing, so no link is offered.
    layout('expandable-text-measure-full', 20);
    layout('expandable-text-measure-folded', 20);
    expect(screen.queryByTestId('expandable-text-toggle')).toBeNull();
  });

  it('folds "\\r\\n" line ends like "\\n" ones and shows them unchanged when unfolded', () => {
    render(<ExpandableTextWidget text={'а\r\nб\r\nв'} />);
    const measured = screen.getByTestId('expandable-text-measure-full', {
      includeHiddenElements: true,
    });
    // The measuring copy holds the normalised line ends, while the unfolded text checked below
    // keeps the original ones.
    expect(measured.props.children).toBe('а\nб\nв');
    layout('expandable-text-measure-full', 200);
    layout('expandable-text-measure-folded', 120);
    fireEvent.press(screen.getByText('Показать полностью'));
    expect(screen.getByText('а\r\nб\r\nв')).toBeTruthy();
  });

  it('lays a text past what six lines hold out folded from its start only, and whole unfolded', () => {
    // Far beyond FOLDED_CHARS, so the link must appear although this test sends no layout event.
    const text = 'ж'.repeat(100_000);
    render(<ExpandableTextWidget text={text} />);
    // nothing to measure: it is cut for sure
    expect(
      screen.queryByTestId('expandable-text-measure-full', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('ж'.repeat(FOLDED_CHARS))).toBeTruthy();
    fireEvent.press(screen.getByText('Показать полностью'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Скрыть'));
    expect(screen.getByText('ж'.repeat(FOLDED_CHARS))).toBeTruthy();
  });
});

describe('breakableText in the browser', () => {
  // Exactly the shortest length that counts as a long run; the cases below add or drop one
  // character around it.
  const run = 'ж'.repeat(64);
  /** The pieces: plain texts, and the spans that break anywhere as [text]. */
  const pieces = (text: string) => {
    const out = breakableText(text);
    // Text with no long run comes back as the same string, not as a list of one piece.
    if (typeof out === 'string') return out;
    return (out as ReactElement<{ children: string; style: unknown }>[]).map((p) =>
      typeof p === 'string' ? p : [p.props.children],
    );
  };

  // The line break ends the first run and stays a plain piece, and the 65-character run is kept
  // whole. The 240-character text of short words passes the length check but has no match, while
  // 63 characters return before any search.
  it.each<[string, string, unknown]>([
    ['a short text', 'Пошив штор', 'Пошив штор'],
    ['words shorter than a line', `${'слово '.repeat(40)}`, `${'слово '.repeat(40)}`],
    ['one long run', run, [[run]]],
    [
      'long runs among words',
      `Сайт ${run}\n${run}x и всё`,
      ['Сайт ', [run], '\n', [`${run}x`], ' и всё'],
    ],
    ['a run one short of long', run.slice(1), run.slice(1)],
  ])('%s', (_, text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ['a short text', 'Пошив штор', false],
    ['words shorter than a line', 'слово '.repeat(40), false],
    ['a long run among words', `Сайт ${run} и всё`, true],
  ])('a multi-line field holding %s breaks anywhere: %s', (_, text, anywhere) => {
    const style = breakableFieldStyle(text) as { wordBreak?: string } | undefined;
    // Without a long run the style is undefined, and the optional access turns that into false.
    expect(style?.wordBreak === 'break-all').toBe(anywhere);
  });

  it('lets the long runs break at any character', () => {
    // The text is one run with nothing around it, so the list holds just the span.
    const [span] = breakableText(run) as ReactElement<{ style: unknown }>[];
    expect(StyleSheet.flatten(span.props.style as StyleProp<TextStyle>)).toMatchObject({
      wordBreak: 'break-all',
    });
  });
});
