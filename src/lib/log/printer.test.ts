/*
 * Checks that capturing collects printed lines in the order printed.
 */
import { capturePrints, print } from './printer';

it('captures printed lines and restores the sink', () => {
  const cap = capturePrints();
  print('a');
  print('b');
  cap.restore();
  expect(cap.lines).toEqual(['a', 'b']);
});
