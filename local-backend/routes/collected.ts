import type { Model } from '../model';

// Records that only tests read (telemetry, analytics) sit beside the model rather than in its
// seeded collections; a reset of the model empties them too.
const stores = new WeakMap<Model, Map<string, unknown[]>>();

function storeOf(model: Model): Map<string, unknown[]> {
  let store = stores.get(model);
  if (!store) {
    const fresh = new Map<string, unknown[]>();
    const reset = model.reset.bind(model);
    model.reset = () => {
      reset();
      fresh.clear();
    };
    stores.set(model, fresh);
    store = fresh;
  }
  return store;
}

/** The live list of records collected under a name for this model. */
export function collected<T>(model: Model, name: string): T[] {
  const store = storeOf(model);
  let list = store.get(name);
  if (!list) {
    list = [];
    store.set(name, list);
  }
  return list as T[];
}
