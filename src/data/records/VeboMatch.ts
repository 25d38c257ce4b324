import type { Converter } from '../store/DocumentStore';
import { LocalDateTime, MAX_EPOCH_MILLIS } from './LocalDateTime';
import { FieldReader } from './reader';
import { DataRecord, type RecordInit, recordShape } from './record';
import { VeboStreamLink } from './VeboStreamLink';

export interface VeboMatchFields {
  readonly id: string;
  readonly leagueId: string;
  readonly leagueName: string;
  readonly leagueLogo: string;
  readonly homeName: string;
  readonly homeLogo: string;
  readonly awayName: string;
  readonly awayLogo: string;
  /** True while the match is live. */
  readonly matchStatus: boolean;
  readonly dateTime: LocalDateTime;
  readonly streamLinks: readonly VeboStreamLink[];
}

const shape = recordShape<VeboMatchFields>()(
  'VeboMatch',
  ['id', 'leagueId', 'leagueName', 'leagueLogo', 'homeName', 'homeLogo', 'awayName', 'awayLogo', 'matchStatus', 'dateTime', 'streamLinks'],
  { streamLinks: [] },
);

/** A match of the live feed ("veboLive"). */
export interface VeboMatch extends VeboMatchFields {}
export class VeboMatch extends DataRecord<VeboMatchFields> {
  constructor(init: RecordInit<VeboMatchFields, 'streamLinks'>) {
    super(shape, init);
  }

  static readonly converter: Converter<VeboMatch> = {
    read(data) {
      const r = new FieldReader('VeboMatch', data);
      const id = r.text('id');
      const leagueId = r.text('leagueId');
      const leagueName = r.text('leagueName');
      const leagueLogo = r.text('leagueLogo');
      const homeName = r.text('homeName');
      const homeLogo = r.text('homeLogo');
      const awayName = r.text('awayName');
      const awayLogo = r.text('awayLogo');
      const matchStatus = r.bool('matchStatus');
      // Milliseconds since the epoch, possibly a real.
      const millis = r.number('dateTime');
      if (Number.isNaN(millis)) throw new TypeError('VeboMatch: key "dateTime" must be a finite number, got NaN');
      const whole = Math.trunc(millis);
      if (Math.abs(whole) > MAX_EPOCH_MILLIS) {
        throw new RangeError(`VeboMatch: key "dateTime" out of range: ${millis} ms since the epoch`);
      }
      return new VeboMatch({
        id,
        leagueId,
        leagueName,
        leagueLogo,
        homeName,
        homeLogo,
        awayName,
        awayLogo,
        matchStatus,
        dateTime: LocalDateTime.fromEpochMillis(whole),
        streamLinks: r.optionalMapList('streamLinks', VeboStreamLink.fromMap),
      });
    },
    write(match) {
      return {
        id: match.id,
        leagueId: match.leagueId,
        leagueName: match.leagueName,
        leagueLogo: match.leagueLogo,
        homeName: match.homeName,
        homeLogo: match.homeLogo,
        awayName: match.awayName,
        awayLogo: match.awayLogo,
        matchStatus: match.matchStatus,
        dateTime: match.dateTime.epochMillis,
        streamLinks: match.streamLinks.map((link) => link.toMap()),
      };
    },
  };
}
