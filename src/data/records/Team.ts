import type { DocumentData } from '../store/DocumentStore';
import { FieldReader } from './reader';
import { DataRecord, recordShape } from './record';

export interface TeamFields {
  readonly id?: string;
  readonly name: string;
  readonly logo: string;
}

const shape = recordShape<TeamFields>()('Team', ['id', 'name', 'logo']);

/** One team of a league's "teams" list. */
export interface Team extends TeamFields {}
export class Team extends DataRecord<TeamFields> {
  constructor(init: TeamFields) {
    super(shape, init);
  }

  static fromMap(map: DocumentData): Team {
    const r = new FieldReader('Team', map);
    return new Team({ id: r.optionalText('id'), name: r.text('name'), logo: r.text('logo') });
  }

  /** The team's id is read but not written back (only a few document records write their id). */
  toMap(): DocumentData {
    return { name: this.name, logo: this.logo };
  }
}
