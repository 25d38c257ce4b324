import type { Source } from '../providers/liveAtom';
import { listSource } from '../providers/storeSources';
import { TVCategory, TVChannel } from '../records';
import type { DocumentStore } from '../store/DocumentStore';

/** TV categories, and the channels of every "tv_channels" collection. */
export class TvChannelRepository {
  constructor(readonly store: DocumentStore) {}

  /** Highest "order" first. */
  watchCategories(): Source<readonly TVCategory[]> {
    return listSource(() => this.store.collection('tv_category').withConverter(TVCategory.converter).orderByDesc('order'));
  }

  /** All "tv_channels" collections read as one group, highest "order" first. */
  watchChannels(): Source<readonly TVChannel[]> {
    return listSource(() => this.store.collectionGroup('tv_channels').withConverter(TVChannel.converter).orderByDesc('order'));
  }
}
