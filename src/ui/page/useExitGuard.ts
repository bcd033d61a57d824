import { useMemo } from 'react';
import { createExitGuard } from './exitGuard';
import { useBackGuard } from './pageContext';

/** For a root page that is not a `BasePage` (the shell): the double press that leaves the app. */
export function useExitGuard(active = true): void {
  const guard = useMemo(() => createExitGuard(), []);
  useBackGuard(
    active
      ? () => {
          guard.press();
          return false;
        }
      : null,
  );
}
