import { ApiResponse } from '@/data/client/api_response';
import { CategoryModel } from '@/data/models/category_model';
import { ModerationStatus } from '@/data/models/enums';
import { AdKinds, type AdKindName, type AdKindOf } from '@/providers/ad_kinds';

import type { ListParams } from './ad_list_kinds';
import { failed, ok } from './screen_test_kit';

/** A list record of kind `kind` with the given fields. */
export function adRecord<K extends AdKindName>(
  kind: K,
  id: number,
  fields: Record<string, unknown> = {},
): InstanceType<AdKindOf<K>['listModel']> {
  const Model = AdKinds[kind].listModel as unknown as new (
    input: object,
  ) => InstanceType<AdKindOf<K>['listModel']>;
  return new Model({ id, status: ModerationStatus.pending, ...fields });
}

/** `count` records of `kind` with ids from `from`. */
export function adPage(kind: AdKindName, from: number, count: number) {
  return Array.from({ length: count }, (_, i) => adRecord(kind, from + i));
}

/**
 * A repository of kind `kind` that answers list pages from `pages` (a page past them is a 400,
 * as the back end answers) and deletions with `deleteAnswer`; it records what was asked.
 */
export function fakeAdRepo(kind: AdKindName, pages: unknown[][]) {
  const { names } = AdKinds[kind];
  const asked: ListParams[] = [];
  const deleted: number[] = [];
  const state = {
    deleteAnswer: ok<unknown>(null) as ApiResponse<unknown>,
    /** answers the next list request with this instead */
    nextList: null as ApiResponse<unknown[]> | null,
  };
  const repo = {
    [names.list]: (params: ListParams) => {
      asked.push(params);
      const scripted = state.nextList;
      state.nextList = null;
      if (scripted) return Promise.resolve(scripted);
      const page = pages[params.page - 1];
      return Promise.resolve(page ? ok(page) : failed(400, { message: 'Page not found' }));
    },
    [names.remove]: (id: number) => {
      deleted.push(id);
      return Promise.resolve(state.deleteAnswer);
    },
  };
  return {
    repo,
    asked,
    deleted,
    state,
    override: AdKinds[kind].repo.overrideWithValue(repo as never),
  };
}

/** Categories as the back end lists them. */
export function categories(...titles: string[]) {
  return titles.map((title, i) => new CategoryModel({ id: i + 1, title }));
}
