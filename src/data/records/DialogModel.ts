/*
 * Converts the promotion dialog's document to a record and back, with the two addresses as stored
 * fields and the id supplied from outside them.
 */
import type { Converter } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, recordShape } from './record';

export interface DialogModelFields {
  readonly id?: string;
  /** Opened by the dialog's button. */
  readonly buttonUrl: string;
  readonly imageUrl: string;
}

const shape = recordShape<DialogModelFields>()('DialogModel', ['id', 'buttonUrl', 'imageUrl']);

/** The promotion dialog document. */
export interface DialogModel extends DialogModelFields {}
export class DialogModel extends DataRecord<DialogModelFields> {
  constructor(init: DialogModelFields) {
    super(shape, init);
  }

  static readonly converter: Converter<DialogModel> = {
    read(data, id) {
      const r = new FieldReader('DialogModel', data);
      // The result is unused: this hands the id to the reader, while the record takes id directly.
      r.documentId(id);
      return new DialogModel({ id, buttonUrl: r.text('buttonUrl'), imageUrl: r.text('imageUrl') });
    },
    // Returns stored fields only, so a caller must keep the id separately to know which document
    // the map belongs to.
    write(dialog) {
      return { buttonUrl: dialog.buttonUrl, imageUrl: dialog.imageUrl };
    },
  };
}
