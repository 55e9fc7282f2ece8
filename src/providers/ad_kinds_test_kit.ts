/** The kinds table's repositories in tests: a row's operations reached by the row's own names. */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';

import type { AdKindOf } from './ad_kinds';

type Call = (...args: unknown[]) => Promise<ApiResponse<{ id: number }[] & { id: number }>>;

/** A row's repository over `client`, its operations reached by the row's names. */
export function kindRepo(kind: AdKindOf, client: ApiClient) {
  const repo = new kind.APIRepo(client) as unknown as Record<string, Call>;
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      repo[name].call(repo, ...args);
  const { names } = kind;
  return {
    list: call(names.list),
    details: call(names.details),
    create: call(names.create),
    edit: call(names.edit),
    remove: call(names.remove),
    /** the row's params record with the given fields */
    params: (fields: object = {}) => new kind.paramsModel(fields),
  };
}
