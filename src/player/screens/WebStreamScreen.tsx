import { NotYetScreen } from './NotYetScreen';

export interface WebStreamScreenProps {
  /** The page to show. */
  readonly url: string;
  readonly title: string;
}

export function WebStreamScreen({ title }: WebStreamScreenProps) {
  return <NotYetScreen title={title} />;
}
