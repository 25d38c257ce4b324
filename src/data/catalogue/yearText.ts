/** A text that should have held a number and does not. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Parses a year given as a decimal integer ("2023", "-5", "+7"). */
export function parseYear(text: string): number {
  if (!/^[+-]?[0-9]+$/.test(text)) throw new FormatError(`Invalid year: "${text}" is not a decimal integer`);
  const year = Number(text);
  if (!Number.isSafeInteger(year)) throw new FormatError(`Invalid year: "${text}" is out of range`);
  return year;
}
