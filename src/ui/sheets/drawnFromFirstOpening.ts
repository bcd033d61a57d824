import { useEffect, useState } from 'react';

/**
 * A sheet drawn from its first opening on: closed and never opened, its popup would run its spring
 * and gesture hooks at every render of its page. At the first opening it is drawn closed for one
 * commit and then shown, so it slides in as every later opening does. `drawn`: whether to draw it;
 * `visible`: what to pass as its `visible`.
 */
export function useDrawnFromFirstOpening(open: boolean): { drawn: boolean; visible: boolean } {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (open) setOpened(true);
  }, [open]);
  return { drawn: opened || open, visible: opened && open };
}
