/*
 * Places the channel list in the shared section page under its title and ads.
 */
import { SectionPage } from '../common/SectionPage';
import { ChannelList } from './ChannelList';

/** Live TV channels by category. */
export function TvChannelsScreen() {
  return (
    <SectionPage title="TV Channels" testID="tv-channels-screen" gapAfterAds={16}>
      <ChannelList />
    </SectionPage>
  );
}
