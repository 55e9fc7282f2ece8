/*
 * Checks the column count against the window width of the test environment: one column per full
 * 170 units.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useCardColumns } from './use_card_columns';

describe('useCardColumns', () => {
  it('counts columns from the window width', () => {
    const { result } = renderHook(() => useCardColumns());
    expect(result.current).toBe(Math.trunc(Dimensions.get('window').width / 170));
  });
});
