/*
 * Draws the given pages as screens of the native stack, without headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type * as Seam from './pageStack';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and remount its pages.
 */
const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false } as const;

export function PageStack({ pages }: { readonly pages: readonly Seam.StackPage[] }) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {pages.map((page) => (
        <Stack.Screen key={page.name} name={page.name} component={page.component} />
      ))}
    </Stack.Navigator>
  );
}

// The same shape on every platform: checked against pageStack.d.ts.
void ({ PageStack } satisfies typeof Seam);
