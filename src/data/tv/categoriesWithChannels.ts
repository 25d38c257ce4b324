import type { TVCategory, TVChannel } from '../records';

/**
 * Each category, in category order, with the channels that name it, in
 * channel order. Categories without channels keep an empty list; channels
 * of a category that does not exist are left out.
 */
export function withChannels(categories: readonly TVCategory[], channels: readonly TVChannel[]): TVCategory[] {
  return categories.map((category) =>
    category.copy({ tvChannelList: channels.filter((channel) => channel.categoryID === category.id) }),
  );
}
