import { NotYetScreen } from './NotYetScreen';

export interface SimplePlayerScreenProps {
  readonly title: string;
  readonly url: string;
}

export function SimplePlayerScreen({ title }: SimplePlayerScreenProps) {
  return <NotYetScreen title={title} />;
}
