/*
 * Checks the kinds table against the form and favourite enums, then checks row by row what the
 * rows derive. The type-level checks beside the table find absent entries; the comparisons here
 * also catch duplicates. The expected names are rebuilt from the row's nouns.
 */
import { FavoriteType, FormType } from '@/data/models/enums';

import { adKindOfForm, adKinds, AdKinds } from './ad_kinds';

const lowerFirst = (text: string) => text[0].toLowerCase() + text.slice(1);

describe('the kinds table', () => {
  it('has one row for every ad form, and every favourite type a toggle sends', () => {
    for (const formType of FormType.values) {
      // The form's name stands on both sides so that a failure tells which form has zero rows or
      // two.
      expect([
        formType.name,
        adKinds.filter((k) => (k.formTypes as readonly FormType[]).includes(formType)).length,
      ]).toEqual([formType.name, 1]);
    }
    // Both lists are sorted because table order and enum order may differ; a favourite type used
    // by two rows would still fail.
    const toggled = adKinds.map((kind) => kind.favoriteType.name).sort();
    const sent = FavoriteType.values.filter((t) => t !== FavoriteType.dordoi).map((t) => t.name);
    expect(toggled).toEqual(sent.sort());
    expect(adKindOfForm(FormType.dordoiMarket)).toBe(AdKinds.market);
    expect(adKindOfForm(FormType.madinaMarket)).toBe(AdKinds.market);
  });

  it.each(adKinds.map((kind) => [kind.name, kind] as const))(
    '%s derives the names a reader looks for',
    (name, kind) => {
      const repoNoun = (kind as { repoNoun?: string }).repoNoun ?? kind.noun;
      expect(Object.keys(AdKinds)).toContain(name);
      expect(kind.APIRepo.name).toBe(`${repoNoun}APIRepo`);
      expect(kind.APIRepo.base).toBe(kind.base);
      expect(kind.repo.name).toBe(`${lowerFirst(repoNoun)}RepoProvider`);
      expect(kind.ListState.typeName).toBe(`${kind.noun}ListState`);
      expect([kind.List.name, kind.list.name]).toEqual([
        `${kind.noun}List`,
        `${lowerFirst(kind.noun)}ListProvider`,
      ]);
      expect([kind.Details.name, kind.details.name]).toEqual([
        `${kind.noun}Details`,
        `${lowerFirst(kind.noun)}DetailsProvider`,
      ]);
      // Operations are found by string at run time, so a name without a method would fail only
      // when called.
      for (const operation of Object.values(kind.names)) {
        expect(typeof (kind.APIRepo.prototype as Record<string, unknown>)[operation]).toBe(
          'function',
        );
      }
      const list = kind.List.prototype as Record<string, unknown>;
      expect([typeof list[kind.names.list], typeof list[kind.names.remove]]).toEqual([
        'function',
        'function',
      ]);
    },
  );
});
