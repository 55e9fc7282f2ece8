/*
 * Checks that a form key lives as long as its view: rerenders keep the same object, while a second
 * mounted hook gets another with its own id.
 */
import { renderHook } from '@testing-library/react-native';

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
