import { AsyncValue, MissingValueError } from './async_value';

describe('AsyncValue', () => {
  const data = AsyncValue.data([1, 2]);
  const failure = new Error('boom');
  const error = AsyncValue.error<number[]>(failure, 'trace');

  it.each([
    // name, value, isLoading, isRefreshing, isReloading, hasValue, current
    ['loading', AsyncValue.loading<number[]>(), true, false, false, false, undefined],
    ['data', data, false, false, false, true, [1, 2]],
    ['marked data', data.withContentKeptLoading(), true, true, false, true, [1, 2]],
    ['error', error, false, false, false, false, undefined],
    ['marked error', error.withContentKeptLoading(), true, true, false, false, undefined],
    ['loading after data', AsyncValue.loading(data), true, false, true, true, [1, 2]],
    ['loading after error', AsyncValue.loading(error), true, false, true, false, undefined],
    ['error after data', AsyncValue.error(failure, 't', data), false, false, false, true, [1, 2]],
  ])('%s', (_name, value, isLoading, isRefreshing, isReloading, hasValue, current) => {
    expect(value.isLoading).toBe(isLoading);
    expect(value.isRefreshing).toBe(isRefreshing);
    expect(value.isReloading).toBe(isReloading);
    expect(value.hasValue).toBe(hasValue);
    expect(value.current()).toEqual(current);
    expect(value.value).toEqual(current);
  });

  it('withContentKeptLoading keeps kind, content and error; loading stays itself', () => {
    const loading = AsyncValue.loading<number>();
    expect(loading.withContentKeptLoading()).toBe(loading);
    const kept = AsyncValue.error(failure, 'trace', data).withContentKeptLoading();
    expect(kept.kind).toBe('error');
    expect(kept.error).toBe(failure);
    expect(kept.stackTrace).toBe('trace');
    expect(kept.value).toEqual([1, 2]);
    expect(Object.isFrozen(kept)).toBe(true);
  });

  it('requireValue rethrows the stored error or throws MissingValueError', () => {
    expect(data.requireValue()).toEqual([1, 2]);
    expect(() => error.requireValue()).toThrow(failure);
    expect(() => AsyncValue.loading().requireValue()).toThrow(MissingValueError);
    const errorData = { message: 'bad' };
    expect(() => AsyncValue.error(errorData).requireValue()).toThrow(
      expect.objectContaining(errorData),
    );
    expect(new MissingValueError()).toBeInstanceOf(Error);
  });

  it('compares content by value and hashes equal values alike', () => {
    expect(AsyncValue.data([1, 2]).equals(data)).toBe(true);
    expect(AsyncValue.data([1, 2]).hashCode()).toBe(data.hashCode());
    expect(data.equals(AsyncValue.data([1, 3]))).toBe(false);
    expect(data.equals(data.withContentKeptLoading())).toBe(false);
    expect(AsyncValue.loading().equals(AsyncValue.loading())).toBe(true);
    expect(AsyncValue.error(failure, 't').equals(AsyncValue.error(failure, 't'))).toBe(true);
    expect(AsyncValue.error(failure, 't').equals(AsyncValue.error(new Error('x'), 't'))).toBe(
      false,
    );
  });

  it.each([
    [AsyncValue.loading(), 'AsyncLoading()'],
    [AsyncValue.data(['a', 'b']), 'AsyncData(value: [a, b])'],
    [AsyncValue.data(['a']).withContentKeptLoading(), 'AsyncData(isLoading: true, value: [a])'],
    [AsyncValue.loading(AsyncValue.data(3)), 'AsyncLoading(value: 3)'],
    [AsyncValue.error('gone', 'at x'), 'AsyncError(error: gone, stackTrace: at x)'],
  ])('text form %#', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('guard captures success and failure', async () => {
    expect(await AsyncValue.guard(async () => 7)).toEqual(AsyncValue.data(7));
    const caught = await AsyncValue.guard<number>(async () => {
      throw failure;
    });
    expect(caught.error).toBe(failure);
    expect(caught.stackTrace).toBe(failure.stack);
  });

  it('when picks by kind', () => {
    const handlers = {
      loading: () => 'loading',
      data: (v: number) => `data ${v}`,
      error: (e: unknown) => `error ${String(e)}`,
    };
    expect(AsyncValue.data(1).withContentKeptLoading().when(handlers)).toBe('data 1');
    expect(AsyncValue.loading(AsyncValue.data(1)).when(handlers)).toBe('loading');
    expect(AsyncValue.error<number>('x').when(handlers)).toBe('error x');
  });
});
