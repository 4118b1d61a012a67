import { StyleSheet, View } from 'react-native';

import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

import { goBackToOpenRoutes } from './goBackToOpenRoutes';
import type { CreateFlowStack } from './types';

// The native stack brings its header elements and the animation library into the browser's
// first page and slows its start; a browser runs no screen transitions, so the router serves alone.

const TRANSPARENT_PRESENTATIONS: NativeStackNavigationOptions['presentation'][] = [
  'transparentModal',
  'containedTransparentModal',
];
const isTransparent = (options: NativeStackNavigationOptions | undefined): boolean =>
  TRANSPARENT_PRESENTATIONS.includes(options?.presentation);

function FlowStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router: goBackToOpenRoutes,
  });
  const { colors } = useTheme();

  // As on phones: a transparent modal shows the screens under it down to the first opaque one.
  const active = state.routes.slice(0, state.index + 1);
  const lowestVisible = active.findLastIndex((route) => !isTransparent(descriptors[route.key]?.options));
  const scenes = [
    ...state.routes.map((route, index) => ({
      route,
      descriptor: descriptors[route.key],
      focused: index === state.index,
      visible: index >= lowestVisible && index <= state.index,
    })),
    // Preloaded screens are drawn, hidden, so that they are ready when navigated to.
    ...state.preloadedRoutes.map((route) => ({
      route,
      descriptor: describe(route, true),
      focused: false,
      visible: false,
    })),
  ];

  return render(
    <View style={styles.stack}>
      {scenes.map(({ route, descriptor, focused, visible }) => {
        const { contentStyle } = descriptor.options;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: isTransparent(descriptor.options) ? 'transparent' : colors.background },
              { display: visible ? 'flex' : 'none' },
            ]}
          >
            <View style={[styles.content, contentStyle]}>{descriptor.render()}</View>
          </View>
        );
      })}
    </View>,
  );
}

export const createFlowStack: CreateFlowStack = createNavigatorFactory(FlowStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});
