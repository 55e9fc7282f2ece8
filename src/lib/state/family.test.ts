import { inspect } from 'node:util';

import { format } from 'pretty-format';

import { combine, finish, hashString, hashValue, NULL_HASH } from '@/lib/hash';

import {
  defineFutureFamily,
  defineNotifier,
  defineNotifierFamily,
  futureProvider,
  valueProvider,
} from './family';
import { Notifier } from './notifier';

class Params {
  constructor(
    readonly page: number,
    readonly search: string | null,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Params && other.page === this.page && other.search === this.search;
  }
  hashCode(): number {
    return finish(combine(combine(0, hashValue(this.page)), hashValue(this.search)));
  }
  toString(): string {
    return `Params(page: ${this.page}, search: ${this.search})`;
  }
}

const Kind = Object.freeze({
  a: Object.freeze({
    name: 'a',
    equals: (o: unknown) => o === Kind.a,
    hashCode: () => 11,
    toString: () => 'Kind.a',
  }),
  b: Object.freeze({
    name: 'b',
    equals: (o: unknown) => o === Kind.b,
    hashCode: () => 12,
    toString: () => 'Kind.b',
  }),
});

class Holder extends Notifier<number> {
  constructor(readonly key: Params | undefined) {
    super();
  }
  build(): number {
    return 0;
  }
}

const listProvider = defineNotifierFamily({
  name: 'listProvider',
  keyClass: 'ListProvider',
  create: (key: Params | undefined) => new Holder(key),
});
const otherListProvider = defineNotifierFamily({
  name: 'otherListProvider',
  keyClass: 'OtherListProvider',
  create: (key: Params | undefined) => new Holder(key),
});
const toggleProvider = defineFutureFamily({
  name: 'toggleProvider',
  keyClass: 'ToggleProvider',
  run: async (_ref, id: number, kind: (typeof Kind)['a' | 'b']) => `${id}${kind.name}`,
});
const changePasswordProvider = defineFutureFamily({
  name: 'changePasswordProvider',
  keyClass: 'ChangePasswordProvider',
  secretKey: true,
  run: async (_ref, password: string, token: string) => password.length + token.length,
});

/** The key hash written out as stated: combine over the class number, then each part. */
function formula(classNumber: number, partHashes: number[]): number {
  const mix = (h: number, v: number) => {
    h = (h + v) & 0x1fffffff;
    h = (h + ((h & 0x7ffff) << 10)) & 0x1fffffff;
    return h ^ (h >> 6);
  };
  let h = mix(0, classNumber);
  for (const part of partHashes) h = mix(h, part);
  h = (h + ((h & 0x3ffffff) << 3)) & 0x1fffffff;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & 0x1fffffff;
}

describe('keys and families', () => {
  it('the hash helpers give the hand-computed values', () => {
    expect(combine(0, 7)).toBe(7287);
    expect(finish(combine(combine(combine(0, 7), 1), 2))).toBe(273909820);
    expect(formula(7, [1, 2])).toBe(273909820);
    expect(formula(7, [])).toBe(557071);
    expect(formula(7, [NULL_HASH])).toBe(241752973);
  });

  it.each([
    [
      'params part',
      listProvider(new Params(1, 'x')),
      'ListProvider',
      [new Params(1, 'x').hashCode()],
    ],
    ['absent part', listProvider(undefined), 'ListProvider', [NULL_HASH]],
    ['two parts', toggleProvider(12, Kind.a), 'ToggleProvider', [hashValue(12), 11]],
  ])('hash over the class number and the parts: %s', (_name, key, keyClass, parts) => {
    expect(key.hashCode()).toBe(formula(hashString(keyClass), parts));
    expect(key.hashCode()).toBeGreaterThanOrEqual(0);
  });

  it('keys are fresh objects equal by class and parts', () => {
    const a = listProvider(new Params(1, 'x'));
    const b = listProvider(new Params(1, 'x'));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(listProvider(new Params(2, 'x')))).toBe(false);
    expect(a.equals(otherListProvider(new Params(1, 'x')))).toBe(false);
    expect(listProvider(undefined).equals(listProvider(undefined))).toBe(true);
    expect(toggleProvider(1, Kind.a).equals(toggleProvider(1, Kind.a))).toBe(true);
    expect(toggleProvider(1, Kind.a).equals(toggleProvider(1, Kind.b))).toBe(false);
  });

  it('keys know their family, argument, name and key class', () => {
    const params = new Params(1, null);
    const key = listProvider(params);
    expect(key.family).toBe(listProvider);
    expect(key.argument).toBe(params);
    expect(key.name).toBe('listProvider');
    expect(listProvider.name).toBe('listProvider');
    expect(key).toBeInstanceOf(listProvider.keyClass);
    expect(key).not.toBeInstanceOf(otherListProvider.keyClass);
    expect(key.family(key.argument).equals(key)).toBe(true);
    expect(toggleProvider(3, Kind.b).argument).toEqual([3, Kind.b]);
  });

  it.each([
    [listProvider(new Params(1, null)), 'listProvider(Params(page: 1, search: null))'],
    [listProvider(undefined), 'listProvider()'],
    [toggleProvider(12, Kind.a), 'toggleProvider(12, Kind.a)'],
    [changePasswordProvider('secret-pass', 'tok'), 'changePasswordProvider(…)'],
    [futureProvider('createFCMProvider', async () => 1), 'createFCMProvider'],
    [valueProvider('apiClientProvider', () => 1), 'apiClientProvider'],
  ])('text form %#', (key, text) => {
    expect(String(key)).toBe(text);
  });

  it('a key of none is the call without an argument, and null is none as undefined is', () => {
    const none = listProvider();
    for (const key of [listProvider(undefined), listProvider(null as unknown as undefined)]) {
      expect(key.equals(none)).toBe(true);
      expect(none.equals(key)).toBe(true);
      expect(key.hashCode()).toBe(none.hashCode());
      expect(String(key)).toBe('listProvider()');
    }
    expect(toggleProvider(1, null as never).equals(toggleProvider(1, undefined as never))).toBe(
      true,
    );
    expect(none.equals(listProvider(new Params(1, null)))).toBe(false);
  });

  it('keeps secret parts out of dumps, inspections and serialised reports', () => {
    const key = changePasswordProvider('secret-pass', 'tok-SECRET');
    for (const dump of [JSON.stringify(key), inspect(key, { depth: 5 }), format(key)]) {
      expect(dump).not.toMatch(/secret-pass|tok-SECRET/);
    }
    expect(key.parts).toEqual(['secret-pass', 'tok-SECRET']);
    expect(JSON.stringify(key)).toBe('"changePasswordProvider(…)"');
  });

  it('single handles are equal only to themselves', () => {
    const a = defineNotifier({ name: 'userProvider', create: () => new Holder(undefined) });
    const b = defineNotifier({ name: 'userProvider', create: () => new Holder(undefined) });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
  });
});

describe('one generic definition, many families', () => {
  // the shape the paged ad lists share: a holder keyed by an optional params record
  abstract class PagedList<S> extends Notifier<S> {
    constructor(readonly key: Params | undefined) {
      super();
    }
  }
  function definePagedList<H extends PagedList<unknown>>(
    name: string,
    keyClass: string,
    create: (key: Params | undefined) => H,
  ) {
    return defineNotifierFamily({ name, keyClass, create });
  }
  class CourseList extends PagedList<string> {
    build() {
      return 'courses';
    }
  }
  class VacancyList extends PagedList<string> {
    build() {
      return 'vacancies';
    }
  }
  const courseListProvider = definePagedList(
    'courseListProvider',
    'CourseListProvider',
    (k) => new CourseList(k),
  );
  const vacancyListProvider = definePagedList(
    'vacancyListProvider',
    'VacancyListProvider',
    (k) => new VacancyList(k),
  );
  type CourseListFamily = typeof courseListProvider;
  type CourseListProvider = ReturnType<CourseListFamily>;

  it('gives each kind its own names and key class', () => {
    const key: CourseListProvider = courseListProvider(new Params(1, null));
    expect(key.name).toBe('courseListProvider');
    expect(key.constructor).not.toBe(vacancyListProvider(new Params(1, null)).constructor);
    expect(key.equals(vacancyListProvider(new Params(1, null)))).toBe(false);
    expect(courseListProvider.keyClass.name).toBe('CourseListProvider');
  });
});
