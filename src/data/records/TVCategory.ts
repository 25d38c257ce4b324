import type { Converter } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, recordShape } from './record';
import type { TVChannel } from './TVChannel';

export interface TVCategoryFields {
  readonly id: string;
  readonly name: string;
  readonly order: number;
  /** Never read: absent until the category is joined with its channels. */
  readonly tvChannelList?: readonly TVChannel[];
}

const shape = recordShape<TVCategoryFields>()('TVCategory', ['id', 'name', 'order', 'tvChannelList']);

export interface TVCategory extends TVCategoryFields {}
export class TVCategory extends DataRecord<TVCategoryFields> {
  constructor(init: TVCategoryFields) {
    super(shape, init);
  }

  static readonly converter: Converter<TVCategory> = {
    read(data) {
      const r = new FieldReader('TVCategory', data);
      return new TVCategory({ id: r.text('id'), name: r.text('name'), order: r.integer('order') });
    },
    write(category) {
      return { id: category.id, name: category.name, order: category.order };
    },
  };
}
