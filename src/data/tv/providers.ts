/*
 * Joins two live queries, TV categories and TV channels, into one atom. Both go through a
 * repository atom that depends on the document store atom, so a different store gives a new
 * repository. The joined atom is derived and keeps no state of its own.
 */
import { atom, type Atom } from 'jotai';

import { combineAsync, type AsyncValue } from '../providers/AsyncValue';
import { liveAtom } from '../providers/liveAtom';
import type { TVCategory } from '../records';
import { documentStoreProvider } from '../store/defaultStore';
import { withChannels } from './categoriesWithChannels';
import { TvChannelRepository } from './TvChannelRepository';

export const tvChannelResposistoryProvider = atom((get) => new TvChannelRepository(get(documentStoreProvider)));
tvChannelResposistoryProvider.debugLabel = 'tvChannelResposistoryProvider';

/**
 * Kept apart from the channels query, so an answer of one is combined with the latest answer of
 * the other.
 */
const tvCategoriesProvider = liveAtom((get) => get(tvChannelResposistoryProvider).watchCategories(), 'tvCategoriesProvider');
const tvChannelsProvider = liveAtom((get) => get(tvChannelResposistoryProvider).watchChannels(), 'tvChannelsProvider');

/** Categories with their channels: nothing until both lists have arrived, then every answer of either. */
export const getTVCategoryWithTVsProvider: Atom<AsyncValue<readonly TVCategory[]>> = atom((get) =>
  combineAsync([get(tvCategoriesProvider), get(tvChannelsProvider)] as const, withChannels),
);
getTVCategoryWithTVsProvider.debugLabel = 'getTVCategoryWithTVsProvider';
