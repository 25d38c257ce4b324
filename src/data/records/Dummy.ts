/*
 * Converts entries of the cover home's list between documents and records, with visibility on
 * unless a document says otherwise.
 */
import type { Converter } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, type RecordInit, recordShape } from './record';

export interface DummyFields {
  readonly id: string;
  readonly name: string;
  readonly link: string;
  readonly isVisible: boolean;
}

/**
 * The default here covers records built in code; read passes its own true for documents without
 * the flag, so the two must agree.
 */
const shape = recordShape<DummyFields>()('Dummy', ['id', 'name', 'link', 'isVisible'], { isVisible: true });

/** One video of the cover home's list (collection "dummy"). */
export interface Dummy extends DummyFields {}
export class Dummy extends DataRecord<DummyFields> {
  constructor(init: RecordInit<DummyFields, 'isVisible'>) {
    super(shape, init);
  }

  static readonly converter: Converter<Dummy> = {
    // Unlike converters that take the document's id, this one reads id from a stored field, which
    // is why write includes it.
    read(data) {
      const r = new FieldReader('Dummy', data);
      return new Dummy({
        id: r.text('id'),
        name: r.text('name'),
        link: r.text('link'),
        isVisible: r.optionalBool('isVisible', true),
      });
    },
    write(dummy) {
      return { id: dummy.id, name: dummy.name, link: dummy.link, isVisible: dummy.isVisible };
    },
  };
}
