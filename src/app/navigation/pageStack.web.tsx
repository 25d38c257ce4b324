import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firstMetrics } from './firstMetrics';
import type * as Seam from './pageStack';

// The web's stack: the same router, state, events and browser history as the
// native stack, drawn as the native stack draws itself in a browser: every
// page of the stack stays mounted, filling the screen, and only the top one is
// shown. The native stack's web view also carries header, search-bar and
// animation code that no page here draws (every screen has its own app bar);
// it is left out of the web build.

type PageState = StackNavigationState<ParamListBase>;
type PageDescriptor = Descriptor<object, any, any>;

type StackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, PageState, object, EventMapBase, unknown> & StackRouterOptions;

function WebStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: StackProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    PageState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  // Pages loaded ahead of use (navigation.preload) are mounted, hidden, after the stack.
  const preloaded = state.preloadedRoutes.filter((route) => descriptors[route.key] === undefined);
  const [metrics] = useState(firstMetrics);
  return render(
    <SafeAreaProvider style={styles.stack} initialMetrics={metrics}>
      {state.routes.map((route, i) => (
        <Page key={route.key} descriptor={descriptors[route.key]} focused={i === state.index} />
      ))}
      {preloaded.map((route) => (
        <Page key={route.key} descriptor={describe(route, true)} focused={false} />
      ))}
    </SafeAreaProvider>,
  );
}

/** A page of the stack: filling the screen on the page background, shown only on top. */
const Page = memo(function Page({ descriptor, focused }: { descriptor: PageDescriptor; focused: boolean }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden={!focused} style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !focused && styles.hidden]}>
      {descriptor.render()}
    </View>
  );
});

const Stack = createNavigatorFactory(WebStackNavigator)();

export function PageStack({ pages }: { readonly pages: readonly Seam.StackPage[] }) {
  return (
    <Stack.Navigator>
      {pages.map((page) => (
        <Stack.Screen key={page.name} name={page.name} component={page.component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

// The same shape on every platform: checked against pageStack.d.ts.
void ({ PageStack } satisfies typeof Seam);
