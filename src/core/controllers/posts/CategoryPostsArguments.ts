const interned = new Map<string, CategoryPostsArguments>();

/**
 * The key of a category list. One object per (category id, home tab or not), so equal arguments
 * name one controller: a home tab keeps its list and scroll position when the home screen rebuilds.
 */
export class CategoryPostsArguments {
  private constructor(
    readonly categoryId: number,
    /** True for a tab of the home screen, false on the category screen. */
    readonly isHomeTab: boolean,
  ) {
    Object.freeze(this);
  }

  static of(categoryId: number, isHomeTab: boolean): CategoryPostsArguments {
    const key = `${categoryId}:${isHomeTab}`;
    let args = interned.get(key);
    if (!args) interned.set(key, (args = new CategoryPostsArguments(categoryId, isHomeTab)));
    return args;
  }

  toString(): string {
    return `CategoryPostsArguments(categoryId: ${this.categoryId}, isHomeTab: ${this.isHomeTab})`;
  }
}
