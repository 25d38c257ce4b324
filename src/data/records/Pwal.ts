import type { Converter } from '../store/DocumentStore';
import type { LocalDateTime } from './LocalDateTime';
import { FieldReader, orNull } from './reader';
import { DataRecord, type RecordInit, recordShape } from './record';
import { StreamLink } from './StreamLink';
import { StreamType } from './StreamType';

export interface PwalFields {
  readonly id?: string;
  /** The id of the match's League. */
  readonly leagueId: string;
  readonly homeName: string;
  readonly homeFlag: string;
  readonly awayName: string;
  readonly awayFlage: string;
  /** Kick-off. */
  readonly dateTime: LocalDateTime;
  readonly isLive: boolean;
  readonly streamLinks: readonly StreamLink[];
  /** Never read; true for matches shown in the highlights tab. */
  readonly isHighlight: boolean;
  readonly streamType: StreamType;
  /** The page or video link for the web and YouTube stream types. */
  readonly link?: string;
  readonly isAvailable: boolean;
}

type Defaulted = 'isLive' | 'streamLinks' | 'isHighlight' | 'streamType' | 'isAvailable';

const shape = recordShape<PwalFields>()(
  'Pwal',
  [
    'id',
    'leagueId',
    'homeName',
    'homeFlag',
    'awayName',
    'awayFlage',
    'dateTime',
    'isLive',
    'streamLinks',
    'isHighlight',
    'streamType',
    'link',
    'isAvailable',
  ],
  { isLive: false, streamLinks: [], isHighlight: false, streamType: StreamType.m3u8, isAvailable: true },
);

/** A football match or a highlight. */
export interface Pwal extends PwalFields {}
export class Pwal extends DataRecord<PwalFields> {
  constructor(init: RecordInit<PwalFields, Defaulted>) {
    super(shape, init);
  }

  static readonly converter: Converter<Pwal> = {
    read(data, id) {
      const r = new FieldReader('Pwal', data);
      r.documentId(id);
      const streamType = r.optionalText('streamType');
      return new Pwal({
        id,
        leagueId: r.text('leagueId'),
        homeName: r.text('homeName'),
        homeFlag: r.text('homeFlag'),
        awayName: r.text('awayName'),
        awayFlage: r.text('awayFlage'),
        dateTime: r.timestamp('dateTime'),
        isLive: r.optionalBool('isLive', false),
        streamLinks: r.optionalMapList('streamLinks', StreamLink.fromMap),
        streamType: streamType === undefined ? StreamType.m3u8 : StreamType.fromText(streamType),
        link: r.optionalText('link'),
        isAvailable: r.optionalBool('isAvailable', true),
      });
    },
    write(match) {
      return {
        leagueId: match.leagueId,
        homeName: match.homeName,
        homeFlag: match.homeFlag,
        awayName: match.awayName,
        awayFlage: match.awayFlage,
        dateTime: match.dateTime.toStoreTimestamp(),
        isLive: match.isLive,
        streamLinks: match.streamLinks.map((link) => link.toMap()),
        streamType: match.streamType.toText(),
        link: orNull(match.link),
        isAvailable: match.isAvailable,
      };
    },
  };
}
