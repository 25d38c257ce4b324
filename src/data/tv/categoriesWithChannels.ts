import { groupBy } from '../providers/groupBy';
import type { TVCategory, TVChannel } from '../records';

/**
 * Each category, in category order, with the channels that name it, in
 * channel order. Categories without channels keep an empty list; channels
 * of a category that does not exist are left out.
 */
export function withChannels(categories: readonly TVCategory[], channels: readonly TVChannel[]): TVCategory[] {
  const byCategory = groupBy(channels, (channel) => channel.categoryID);
  return categories.map((category) => category.copy({ tvChannelList: byCategory.get(category.id) ?? [] }));
}
