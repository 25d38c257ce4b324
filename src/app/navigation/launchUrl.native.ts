import { Linking } from 'react-native';

/** Android: hands the link to the system; openURL rejects when no app takes it. */
export async function launchUrl(link: string): Promise<boolean> {
  const result: unknown = await Linking.openURL(link);
  return result !== false;
}
