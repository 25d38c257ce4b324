import type { Pwal } from '../../data/records';
import { NotYetScreen } from './NotYetScreen';

export interface YoutubeStreamScreenProps {
  /** A live youtube match; its `link` is the video identifier. */
  readonly match: Pwal;
}

export function YoutubeStreamScreen({ match }: YoutubeStreamScreenProps) {
  return <NotYetScreen title={`${match.homeName} vs ${match.awayName}`} />;
}
