/** A member of a closed set, compared by identity; its text form is "Type.MEMBER". */
export abstract class EnumMember {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
