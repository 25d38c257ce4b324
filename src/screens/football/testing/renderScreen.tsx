import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { mainNavigatorKey } from '../../../app/navigation/mainNavigatorKey';
import type { AppScreen } from '../../../app/navigation/routes';
import type { Container } from './harness';

/** Renders the app's navigator starting on `initialScreen`. */
export function renderScreen({ store }: Container, initialScreen: AppScreen) {
  return render(
    <Provider store={store}>
      <AppNavigator initialScreen={initialScreen} />
    </Provider>,
  );
}

/** The route names of the navigator's stack, bottom first. */
export const stackNames = () => mainNavigatorKey.getRootState()?.routes.map((r) => r.name);
