import type { Source } from '../providers/liveAtom';
import { documentSource, mapSource } from '../providers/storeSources';
import { YearOrLanguage } from '../records';
import type { DocumentData, DocumentSnapshot, DocumentStore } from '../store/DocumentStore';

const YEARS = 'years';

/** The years offered by the year listing, as stored; none when the document is missing. */
export function readYears(snapshot: DocumentSnapshot<DocumentData>): readonly number[] {
  if (!snapshot.data) return [];
  const years = snapshot.data[YEARS];
  if (!Array.isArray(years) || !years.every((y) => typeof y === 'number')) {
    throw new TypeError(`years: key "${YEARS}" must be a list of numbers`);
  }
  return years as readonly number[];
}

/** The document "years" of the collection "years". */
export class YearsRepository {
  readonly type = YearOrLanguage.year;

  constructor(readonly store: DocumentStore) {}

  watchAllYears(): Source<readonly number[]> {
    return mapSource(
      documentSource(() => this.store.collection(YEARS).doc(YEARS)),
      readYears,
    );
  }
}
