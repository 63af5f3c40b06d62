/** A category's or a tag's page named by its id only, before it has been read from the site (a reload, a link). */
export class ListAddress {
  constructor(
    readonly kind: 'category' | 'tag',
    readonly id: number,
  ) {
    Object.freeze(this);
  }

  /** One text per address: the key of its lookup. */
  get key(): string {
    return `${this.kind}:${this.id}`;
  }

  toString(): string {
    return `ListAddress(${this.key})`;
  }
}
