import type { Model } from '../model';

/** The live list of records collected under a name for this model (telemetry, analytics). */
export function collected<T>(model: Model, name: string): T[] {
  let list = model.collected.get(name);
  if (!list) {
    list = [];
    model.collected.set(name, list);
  }
  return list as T[];
}
