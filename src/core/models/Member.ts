import { optionalText, requireMap } from './decode';

let nextIdentity = 1;

/**
 * The signed-in member: display name and e-mail address. Records compare by identity only, so a
 * state that holds one equals another state only when both hold this very record.
 */
export class Member {
  private readonly identity = nextIdentity++;

  constructor(
    readonly name: string,
    readonly email: string,
  ) {
    Object.freeze(this);
  }

  /** From the token login's answer ("user_display_name", "user_email"); a missing key gives "". */
  static fromServer(value: unknown): Member {
    const map = requireMap(value, 'login answer');
    return new Member(optionalText(map, 'user_display_name', ''), optionalText(map, 'user_email', ''));
  }

  /** From the map kept in the box "user". */
  static fromLocal(value: unknown): Member {
    const map = requireMap(value, 'stored member');
    return new Member(optionalText(map, 'name', ''), optionalText(map, 'email', ''));
  }

  toMap(): { name: string; email: string } {
    return { name: this.name, email: this.email };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Distinct per record, in line with identity equality. */
  hashCode(): number {
    return this.identity;
  }

  toString(): string {
    return `Member(name: ${this.name}, email: ${this.email})`;
  }
}
