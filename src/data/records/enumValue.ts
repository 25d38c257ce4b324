import { hashText } from './value';

/**
 * Base of the app's enumerations: each member has its position (`index`),
 * its `name`, and the text form "Enumeration.member". Members are frozen
 * singletons, so they compare by identity.
 */
export abstract class EnumValue {
  protected constructor(
    private readonly enumName: string,
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashText(this.toString());
  }
}
