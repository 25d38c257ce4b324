import { Linking } from 'react-native';
import type * as Seam from './launchUrl';

/** Android: hands the link to the system; openURL rejects when no app takes it. */
export async function launchUrl(link: string): Promise<boolean> {
  const result: unknown = await Linking.openURL(link);
  return result !== false;
}

// The same shape on every platform: checked against launchUrl.d.ts.
void ({ launchUrl } satisfies typeof Seam);
