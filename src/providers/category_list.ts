import type { CategoryModel } from '@/data/models/category_model';
import type { CategoryType } from '@/data/models/enums';
import { MissingValueError } from '@/lib/state/async_value';
import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { AsyncNotifier } from '@/lib/state/notifier';
import { userRepoProvider } from '@/providers/dependencies';
import { answerError } from '@/providers/failure';

/** The categories of one catalogue, loaded once per life of the holder. */
export class CategoryList extends AsyncNotifier<readonly CategoryModel[]> {
  constructor(readonly type: CategoryType) {
    super();
  }

  async build(): Promise<readonly CategoryModel[]> {
    const response = await this.ref.read(userRepoProvider).fetchCategories(this.type);
    if (response.isSuccess) {
      if (response.result === null) throw new MissingValueError();
      return response.result;
    }
    // The back end's error body with its status: a 5xx body is then never read out to a person
    throw answerError(response);
  }
}

/** The category list of one `CategoryType`, shared by everything that watches it. */
export const categoryListProvider = defineAsyncNotifierFamily({
  name: 'categoryListProvider',
  keyClass: 'CategoryListProvider',
  create: (type: CategoryType) => new CategoryList(type),
});
export type CategoryListFamily = typeof categoryListProvider;
/** The key class of `categoryListProvider`, for `instanceof`. */
export const CategoryListProvider = categoryListProvider.keyClass;
export type CategoryListProvider = ReturnType<CategoryListFamily>;
