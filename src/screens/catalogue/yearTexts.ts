import type { StoredYear } from '../../data/catalogue/YearsRepository';

/** The years of the store as chip texts, in descending text order ("999" before "2024"). */
export function yearTexts(years: readonly StoredYear[]): string[] {
  return years.map(String).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}
