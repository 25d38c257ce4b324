export { AdItem, advertisementLabel } from './AdItem';
export { DetailAdsBlock, HomeAdsBlock, MovieAdsBlock, homeAdHeight } from './adBlocks';
export { AnnouncementsBlock } from './AnnouncementsBlock';
export { PromoDialog } from './PromoDialog';
