import type { CategoryModel } from './CategoryModel';

/** Argument of the category screen: the category and its header image. */
export class CategoryPageArguments {
  constructor(
    readonly category: CategoryModel,
    readonly imageUrl: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `CategoryPageArguments(category: ${this.category.toString()}, imageUrl: ${this.imageUrl})`;
  }
}
