import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { AppNavigator } from '../app/navigation/AppNavigator';
import type { AppScreen } from '../navigation/screens';
import type { Container } from './screenHarness';

/** Renders the app's navigator starting on `initialScreen`. */
export function renderScreen({ store }: Container, initialScreen: AppScreen) {
  return render(
    <Provider store={store}>
      <AppNavigator initialScreen={initialScreen} />
    </Provider>,
  );
}

// the same stack reading as the app-level tests
export { pushedPages, stackNames } from './app';
