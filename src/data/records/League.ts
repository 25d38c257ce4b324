/*
 * Converts league documents to records and back. Teams are embedded in the league's document and
 * converted as nested maps, while matches come from elsewhere and are never stored with it.
 */
import type { Converter } from '../store/DocumentStore';
import type { Pwal } from './Pwal';
import { FieldReader } from './reader';
import { DataRecord, type RecordInit, recordShape } from './record';
import { Team } from './Team';

export interface LeagueFields {
  readonly id?: string;
  readonly name: string;
  readonly logo: string;
  readonly order: number;
  readonly teams: readonly Team[];
  /** Never read; filled with the league's matches. */
  readonly matches: readonly Pwal[];
}

/**
 * Both lists default to empty, so a league can be built before its teams or matches are known.
 */
const shape = recordShape<LeagueFields>()('League', ['id', 'name', 'logo', 'order', 'teams', 'matches'], {
  teams: [],
  matches: [],
});

export interface League extends LeagueFields {}
export class League extends DataRecord<LeagueFields> {
  constructor(init: RecordInit<LeagueFields, 'teams' | 'matches'>) {
    super(shape, init);
  }

  static readonly converter: Converter<League> = {
    read(data, id) {
      const r = new FieldReader('League', data);
      r.documentId(id);
      // Matches is not passed, so it takes the shape's empty default.
      return new League({
        id,
        name: r.text('name'),
        logo: r.text('logo'),
        order: r.integer('order'),
        teams: r.optionalMapList('teams', Team.fromMap),
      });
    },
    // Leaves out id and matches; a new stored field has to be added both here and in read.
    write(league) {
      return {
        name: league.name,
        logo: league.logo,
        order: league.order,
        teams: league.teams.map((team) => team.toMap()),
      };
    },
  };
}
