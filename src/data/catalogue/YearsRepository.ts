import type { Source } from '../providers/liveAtom';
import { documentSource, mapSource } from '../providers/storeSources';
import { YearOrLanguage } from '../records';
import type { DocumentData, DocumentSnapshot, DocumentStore } from '../store/DocumentStore';

const YEARS = 'years';

/** A year as the operators store it: a number, or its text. */
export type StoredYear = number | string;

/** The years offered by the year listing, as stored; none when the document is missing. */
export function readYears(snapshot: DocumentSnapshot<DocumentData>): readonly StoredYear[] {
  if (!snapshot.data) return [];
  const years = snapshot.data[YEARS];
  if (!Array.isArray(years) || !years.every((y) => typeof y === 'number' || typeof y === 'string')) {
    throw new TypeError(`years: key "${YEARS}" must be a list of years (numbers or texts)`);
  }
  return years as readonly StoredYear[];
}

/** The document "years" of the collection "years". */
export class YearsRepository {
  readonly type = YearOrLanguage.year;

  constructor(readonly store: DocumentStore) {}

  watchAllYears(): Source<readonly StoredYear[]> {
    return mapSource(
      documentSource(() => this.store.collection(YEARS).doc(YEARS)),
      readYears,
    );
  }
}
