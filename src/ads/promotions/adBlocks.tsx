import { LocalAdsType } from '../../data/records';
import { LocalAdsBlock } from './LocalAdsBlock';

/** Height of a home ad (also the size of the ads in the promo dialog). */
export const homeAdHeight = 85;

/** The in-house ads of the browsing screens; a logo box while they load or when they fail. */
export function HomeAdsBlock() {
  return <LocalAdsBlock type={LocalAdsType.home} itemHeight={homeAdHeight} pendingHeight={170} testID="home-ads" />;
}

/** The in-house ads of the match, link and YouTube players. */
export function DetailAdsBlock() {
  return <LocalAdsBlock type={LocalAdsType.detail} itemHeight={80} testID="detail-ads" />;
}

/** The in-house ads of the movie detail. */
export function MovieAdsBlock() {
  return <LocalAdsBlock type={LocalAdsType.movie} itemHeight={85} testID="movie-ads" />;
}
