import type { Converter } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, recordShape } from './record';

export interface UpdateFields {
  readonly osType: string;
  readonly description: string;
  /** Held as a real. */
  readonly versionCode: number;
  /** Download or store link. */
  readonly link: string;
}

const shape = recordShape<UpdateFields>()('Update', ['osType', 'description', 'versionCode', 'link']);

/** The update record read at start-up. */
export interface Update extends UpdateFields {}
export class Update extends DataRecord<UpdateFields> {
  constructor(init: UpdateFields) {
    super(shape, init);
  }

  static readonly converter: Converter<Update> = {
    read(data) {
      const r = new FieldReader('Update', data);
      return new Update({
        osType: r.text('os_type'),
        description: r.text('description'),
        versionCode: r.number('version_code'),
        link: r.text('update_link'),
      });
    },
    write(update) {
      return {
        os_type: update.osType,
        description: update.description,
        version_code: update.versionCode,
        update_link: update.link,
      };
    },
  };
}
