/*
 * Checks the work screen's two lists, vacancies and résumés, against fake repositories that record
 * each query and answer with prepared pages. The open helper mounts the screen by its route and
 * returns both fakes, so a test can compare what was asked with what is shown. Both lists load at
 * the start; after that the tests check that searching and paging reach the shown tab and leave
 * the other alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { userRepoProvider } from '@/providers/dependencies';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { adPage, fakeAdRepo } from '@/ui/screens/ads/ad_list_test_kit';
import {
  failed,
  fakeUserRepo,
  pullToRefresh,
  scrollToEnd,
  SIGNED_IN,
} from '@/ui/screens/ads/screen_test_kit';
import { renderWithApp } from '@/ui/test_utils';

import { WorkScreen } from './work_screen';

async function open(isMy = false) {
  // Vacancies have 15 items and then 3 more from id 16, so a second page brings the list to 18.
  // Résumés have a single page with ids 101 and 102.
  const vacancies = fakeAdRepo('vacancy', [adPage('vacancy', 1, 15), adPage('vacancy', 16, 3)]);
  const resumes = fakeAdRepo('resume', [adPage('resume', 101, 2)]);
  const app = await renderWithApp(<WorkScreen />, {
    route: { name: 'WorkScreen', params: { isMy } },
    stored: SIGNED_IN,
    overrides: [
      vacancies.override,
      resumes.override,
      userRepoProvider.overrideWithValue(fakeUserRepo()),
    ],
  });
  await app.settle(3);
  return { app, vacancies, resumes };
}

/**
 * Reduces each recorded query to three fields, so that exact comparison ignores the rest.
 */
const queries = (fake: ReturnType<typeof fakeAdRepo>) =>
  fake.asked.map((p) => ({ page: p.page, search: p.searchText, isMy: p.isMy }));

describe('WorkScreen', () => {
  it('asks the first page of both kinds and shows the vacancies first', async () => {
    const { vacancies, resumes } = await open(true);
    expect(queries(vacancies)).toEqual([{ page: 1, search: null, isMy: true }]);
    expect(queries(resumes)).toEqual([{ page: 1, search: null, isMy: true }]);
    expect(screen.getByText('Вакансии')).toBeTruthy();
    // The pattern counts the rows whatever their ids are.
    await waitFor(() => expect(screen.getAllByTestId(/^vacancy-item-/)).toHaveLength(15));
    expect(screen.getByTestId('work-tab-vacancy').props.accessibilityState.selected).toBe(true);
  });

  it('searches the shown tab only; the other keeps its own query', async () => {
    // Installed before the screen opens, so the delay of the search runs on the fake clock. The
    // finally block restores real timers even when an expectation fails, which keeps later tests
    // unaffected.
    jest.useFakeTimers();
    try {
      const { app, vacancies, resumes } = await open(true);
      fireEvent.changeText(screen.getByTestId('search-field'), 'швея');
      await act(async () => {
        // Moves the clock past the pause after typing, so the query is sent without a real wait.
        jest.advanceTimersByTime(1000);
      });
      await app.settle();
      expect(queries(vacancies).at(-1)).toEqual({ page: 1, search: 'швея', isMy: true });
      // Still just the opening query: the search has not reached the hidden tab.
      expect(resumes.asked).toHaveLength(1);
      fireEvent.press(screen.getByTestId('work-tab-resume'));
      await app.settle();
      expect(screen.getByText('Резюме')).toBeTruthy();
      // The last résumé query has no search text, although the field goes on showing what was
      // typed on the other tab.
      expect(queries(resumes).at(-1)).toEqual({ page: 1, search: null, isMy: true });
      expect(screen.getByTestId('search-field').props.value).toBe('швея');
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps the selected chip's picture on a light backing, so it does not vanish into the fill", async () => {
    const { app } = await open();
    // Both chips contain a box with the same test id, so the lookup is confined to one chip;
    // flatten merges its styles so that the colour can be read.
    const backing = (tab: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`work-tab-${tab}`)).getByTestId('chip-picture-box').props.style,
      ).backgroundColor;
    expect([backing('vacancy'), backing('resume')]).toEqual(['#FFFFFF', undefined]);
    fireEvent.press(screen.getByTestId('work-tab-resume'));
    await app.settle();
    expect([backing('vacancy'), backing('resume')]).toEqual([undefined, '#FFFFFF']);
  });

  it('reloads a tab from page 1 when its chip is tapped again, and on a pull', async () => {
    const { app, vacancies } = await open();
    await waitFor(() => expect(screen.getAllByTestId(/^vacancy-item-/)).toHaveLength(15));
    fireEvent.press(screen.getByTestId('work-tab-vacancy'));
    await app.settle();
    await pullToRefresh('work-scroll');
    // The three requests are the opening load, the tap on the chip that is already selected and
    // the pull. A reload that went on from the current position would show a 2 here.
    await waitFor(() => expect(vacancies.asked.map((p) => p.page)).toEqual([1, 1, 1]));
  });

  it('pages the shown tab at the end of the scroll', async () => {
    const { vacancies, resumes } = await open();
    await waitFor(() => expect(screen.getAllByTestId(/^vacancy-item-/)).toHaveLength(15));
    // Reaching the end asks for page 2 and adds its 3 items to the 15 shown; the résumés stay at
    // their single request.
    await act(async () => scrollToEnd('work-scroll'));
    await waitFor(() => expect(screen.getAllByTestId(/^vacancy-item-/)).toHaveLength(18));
    expect(vacancies.asked.map((p) => p.page)).toEqual([1, 2]);
    expect(resumes.asked.map((p) => p.page)).toEqual([1]);
  });

  it('deletes an own résumé, reporting a refusal, and opens a résumé with its flags', async () => {
    const { app, resumes } = await open(true);
    fireEvent.press(screen.getByTestId('work-tab-resume'));
    await app.settle();
    await waitFor(() => expect(screen.getAllByTestId(/^resume-item-/)).toHaveLength(2));
    // Makes the fake refuse the next deletion, so the message must appear and both rows must still
    // be there.
    resumes.state.deleteAnswer = failed(null, null);
    await act(async () => fireEvent.press(screen.getAllByTestId('delete-button')[0]));
    expect(
      await screen.findByText('Произошла ошибка соединения. Попробуйте ещё раз.'),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^resume-item-/)).toHaveLength(2);
    // The second card has id 102, as the ids start at 101; the details route must receive it
    // together with the flags of the list it came from.
    fireEvent.press(screen.getAllByTestId('card-more')[1]);
    await app.settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResumeDetailsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 102,
      list: { isMy: true, isFavorites: false },
    });
  });
});
