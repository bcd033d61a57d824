import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * Whether a frame has been painted since `ready` first held (false until then): what lies under a
 * page's first screen is drawn after that screen rather than in the same frame. The change comes
 * as a transition, so drawing it yields to the taps and frames that come meanwhile.
 */
export function usePaintedSince(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !ready) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted, ready]);
  return painted;
}
