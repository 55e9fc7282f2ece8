/*
 * Checks column counts around multiples of 170: 509.9 truncates to 2, 0 is raised to 1.
 */
import { Calculate } from './calculate';

describe('Calculate.calculateCards', () => {
  it.each([
    [360, 2],
    [510, 3],
    [509.9, 2],
    [1024, 6],
    [169.9, 1],
    [0, 1],
  ])('a screen %p wide gets %p columns', (width, columns) => {
    expect(Calculate.calculateCards(width)).toBe(columns);
  });
});
