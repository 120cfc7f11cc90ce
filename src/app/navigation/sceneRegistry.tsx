import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES, type RouteKey, type RouteParams } from './routes';

/** What every routed screen receives: its route parameters as properties, and its own key. */
export type SceneProps<P extends RouteParams = RouteParams> = P & { name: RouteKey };

export type SceneComponent = ComponentType<SceneProps>;

function placeholderFor(key: RouteKey): SceneComponent {
  function Placeholder({ name, ...params }: SceneProps) {
    return <PlaceholderScreen name={name} params={params} />;
  }
  Placeholder.displayName = `Placeholder(${key})`;
  return Placeholder;
}

// Scenes whose screens are built register their store-bound wrapper here; the rest show a
// placeholder with their route key and parameters.
const builtScenes: Partial<Record<RouteKey, SceneComponent>> = {};

export const SCENES: Record<RouteKey, SceneComponent> = Object.fromEntries(
  ROUTES.map((key) => [key, builtScenes[key] ?? placeholderFor(key)]),
) as Record<RouteKey, SceneComponent>;

/** Route keys that still show a placeholder. */
export const PLACEHOLDER_SCENES: RouteKey[] = ROUTES.filter((key) => !builtScenes[key]);
