export { AdItem } from './AdItem';
export { DetailAdsBlock, HomeAdsBlock, MovieAdsBlock, homeAdHeight } from './adBlocks';
export { AnnouncementsBlock } from './AnnouncementsBlock';
export { PromoDialog } from './PromoDialog';
