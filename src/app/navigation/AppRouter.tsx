/*
 * Builds the app's single native stack from the scene table and mounts it in a navigation
 * container. Route keys become screen components once, when the module loads, and rendering
 * registers them in that order. The scene tracker gets the root state when the container is ready
 * and again on later state changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { COLORS } from '../../ui/theme/colors';
import { linking } from './linking';
import { navigationRef, trackSceneChange } from '../../services/navigation/navigationRef';
import {
  INITIAL_ROUTE,
  ROUTES,
  type RootStackParamList,
  type RouteKey,
} from '../../services/navigation/routes';
import { developmentScenes, SCENES } from './sceneRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Runs at module load, not during render: a component created while rendering would have a new
 * identity each time, and its screen would remount.
 */
function sceneFor(key: RouteKey) {
  const Scene = SCENES[key];
  return function RoutedScene({
    route,
  }: {
    route: { key: string; params?: Record<string, unknown> };
  }) {
    // Parameters are spread first, so one called name or routeKey cannot replace the router's own
    // value.
    return <Scene {...(route.params ?? {})} name={key} routeKey={route.key} />;
  };
}

const ROUTED_SCENES = [
  ...ROUTES.map((key) => ({ key, component: sceneFor(key) })),
  ...developmentScenes(),
];

/** The one stack of scenes. */
export function AppRouter() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => trackSceneChange(navigationRef.getRootState())}
      onStateChange={trackSceneChange}
      documentTitle={{ formatter: () => 'Kivora' }}
    >
      <StatusBar backgroundColor={COLORS.password} barStyle="light-content" />
      <Stack.Navigator
        id="root"
        initialRouteName={INITIAL_ROUTE}
        screenOptions={{ headerShown: false }}
      >
        {ROUTED_SCENES.map(({ key, component }) => (
          <Stack.Screen key={key} name={key} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
