import type { LiveHighlight, Pwal } from '../../data/records';
import { NotYetScreen } from './NotYetScreen';

export interface MatchPlayerScreenProps {
  /** A live m3u8 match; its stream links are in `matchStreamLinksProvider`. */
  readonly match: Pwal;
  /** The tab of the list the match was opened from. */
  readonly liveHighlight: LiveHighlight;
}

export function MatchPlayerScreen({ match }: MatchPlayerScreenProps) {
  return <NotYetScreen title={`${match.homeName} vs ${match.awayName}`} />;
}
