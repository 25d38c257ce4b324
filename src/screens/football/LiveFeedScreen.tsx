import { SectionPage } from '../common/SectionPage';
import { LiveFeedList } from './matchLists';

/** Live matches of the other match feed ("Football 1"). */
export function LiveFeedScreen() {
  return (
    <SectionPage title="VN Football Live" testID="live-feed-screen" gapAfterAds={16} gapAtBottom={52}>
      <LiveFeedList />
    </SectionPage>
  );
}
