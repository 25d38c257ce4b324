import { unlockAsync } from 'expo-screen-orientation';

export function allowAllOrientations(): Promise<void> {
  return unlockAsync();
}
