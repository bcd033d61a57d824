import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * Dialogs and sheets of a page take the back press before the page does: the newest open one
 * gets it (to close itself, or to refuse as the agreement dialog does).
 */
export interface BackLayers {
  add(handler: () => void): () => void;
}

export const BackLayerContext = createContext<BackLayers | null>(null);

export function createBackLayers(): BackLayers & { top(): (() => void) | null } {
  const stack: { fn: () => void }[] = [];
  return {
    add(handler) {
      const item = { fn: handler };
      stack.push(item);
      return () => {
        const i = stack.indexOf(item);
        if (i >= 0) stack.splice(i, 1);
      };
    },
    top: () => (stack.length ? stack[stack.length - 1].fn : null),
  };
}

/** While `active`, a back press calls `onBack` instead of leaving the page. */
export function useBackLayer(active: boolean, onBack: () => void): void {
  const layers = useContext(BackLayerContext);
  const ref = useRef(onBack);
  ref.current = onBack;
  useEffect(() => {
    if (!active || !layers) return;
    return layers.add(() => ref.current());
  }, [active, layers]);
}
