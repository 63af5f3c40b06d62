import { requireInteger, requireMap, requireText } from './decode';

/** One site category. Compared by identity only: two records are the same only when they are one object. */
export class CategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
    readonly link: string,
  ) {
    Object.freeze(this);
  }

  /** All four keys are required; `name` may hold HTML entities. */
  static fromMap(value: unknown): CategoryModel {
    const map = requireMap(value, 'category');
    return new CategoryModel(
      requireInteger(map, 'id'),
      requireText(map, 'name'),
      requireText(map, 'slug'),
      requireText(map, 'link'),
    );
  }

  toString(): string {
    return `Category(id: ${this.id}, name: ${this.name}, slug: ${this.slug}, link: ${this.link})`;
  }
}
