import type { TextMap } from '../../data/records';
import { NotYetScreen } from './NotYetScreen';

export interface LinkPlayerScreenProps {
  readonly url: string;
  readonly title: string;
  /** Request headers sent with every request for the stream; absent for none. */
  readonly headers?: TextMap;
  /** Whether the VPN notice strip shows under the player. */
  readonly showNoticeStrip: boolean;
}

export function LinkPlayerScreen({ title }: LinkPlayerScreenProps) {
  return <NotYetScreen title={title} />;
}
