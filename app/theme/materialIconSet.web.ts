import { useEffect, useState } from 'react';

import { errorReporter } from '../platform/errorReporter';
// A type only: the set's code stays in its own chunk.
import type { MaterialIconSet } from './materialIcons';

let loaded: MaterialIconSet | null = null;
let loading: Promise<MaterialIconSet> | null = null;

function loadMaterialIconSet(): Promise<MaterialIconSet> {
  loading ??= import('./materialIcons').then((set) => {
    loaded = set;
    return set;
  });
  return loading;
}

/** The Material set once its chunk has come (fetched by the first tag icon drawn); null until then. */
export function useMaterialIconSet(): MaterialIconSet | null {
  const [set, setSet] = useState(loaded);
  useEffect(() => {
    if (set) return undefined;
    let active = true;
    loadMaterialIconSet()
      .then((value) => {
        if (active) setSet(value);
      })
      .catch((error: unknown) => {
        // Nothing to draw then; let the next icon try again.
        loading = null;
        errorReporter(error);
      });
    return () => {
      active = false;
    };
  }, [set]);
  return set;
}
