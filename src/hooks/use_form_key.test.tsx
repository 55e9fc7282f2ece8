import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useCardColumns } from './use_card_columns';
import { useFormKey } from './use_form_key';

describe('useFormKey', () => {
  it('keeps one key across rerenders and gives a new view a new key', () => {
    const first = renderHook(() => useFormKey());
    const key = first.result.current;
    first.rerender({});
    first.rerender({});
    expect(first.result.current).toBe(key);

    const second = renderHook(() => useFormKey());
    expect(second.result.current).not.toBe(key);
    expect(second.result.current.id).not.toBe(key.id);
  });
});

describe('useCardColumns', () => {
  it('counts columns from the window width', () => {
    const { result } = renderHook(() => useCardColumns());
    expect(result.current).toBe(Math.trunc(Dimensions.get('window').width / 170));
  });
});
