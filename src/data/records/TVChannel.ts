import type { Converter } from '../store/DocumentStore';
import { FieldReader, orNull } from './reader';
import { DataRecord, type RecordInit, recordShape, type TextMap } from './record';

export interface TVChannelFields {
  readonly id: string;
  readonly name: string;
  readonly image: string;
  readonly link: string;
  readonly order: number;
  /** The id of the channel's TVCategory. */
  readonly categoryID: string;
  readonly isMxPlayer: boolean;
  readonly headers?: TextMap;
}

const shape = recordShape<TVChannelFields>()('TVChannel', ['id', 'name', 'image', 'link', 'order', 'categoryID', 'isMxPlayer', 'headers'], {
  isMxPlayer: false,
});

export interface TVChannel extends TVChannelFields {}
export class TVChannel extends DataRecord<TVChannelFields> {
  constructor(init: RecordInit<TVChannelFields, 'isMxPlayer'>) {
    super(shape, init);
  }

  static readonly converter: Converter<TVChannel> = {
    read(data) {
      const r = new FieldReader('TVChannel', data);
      return new TVChannel({
        id: r.text('id'),
        name: r.text('name'),
        image: r.text('image'),
        link: r.text('link'),
        order: r.integer('order'),
        categoryID: r.text('category_id'),
        isMxPlayer: r.optionalBool('is_mxplayer', false),
        headers: r.optionalTextMap('headers'),
      });
    },
    write(channel) {
      return {
        id: channel.id,
        name: channel.name,
        image: channel.image,
        link: channel.link,
        order: channel.order,
        category_id: channel.categoryID,
        is_mxplayer: channel.isMxPlayer,
        headers: orNull(channel.headers),
      };
    },
  };
}
