/** An article named by its id or by its slug, before it has been read from the site. */
export type ArticleRef = { readonly id: number } | { readonly slug: string };

/** The argument of the post route when only the article's address is known (a link, a reload). */
export class ArticleAddress {
  constructor(readonly ref: ArticleRef) {
    Object.freeze(this);
  }

  /** One text per article address: the key of its lookup. */
  get key(): string {
    return 'id' in this.ref ? `id:${this.ref.id}` : `slug:${this.ref.slug}`;
  }

  toString(): string {
    return `ArticleAddress(${this.key})`;
  }
}
