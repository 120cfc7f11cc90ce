import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/theme/colors';
import type { SceneProps } from './sceneRegistry';

export type LazySceneComponent = ComponentType<SceneProps> & {
  /** Loads the screen's module; resolves its store-bound wrapper. */
  load: () => Promise<ComponentType<SceneProps>>;
};

/**
 * A scene whose screen module is loaded the first time the scene is drawn. In the browser build
 * the module and what only it uses come in a chunk of their own, fetched then; on devices the
 * bundle holds them and the load is immediate.
 */
export function lazyScene(load: () => Promise<ComponentType<SceneProps>>): LazySceneComponent {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScene(props: SceneProps) {
    return (
      <Suspense fallback={<View style={styles.loading} testID="scene.loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScene.load = load;
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.white },
});
