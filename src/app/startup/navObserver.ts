import type { NavEvent, StackEntry } from '../navigator/Navigator';

// Route names only: arguments can carry phone numbers and names.
function routeText(entry: StackEntry | null): string {
  return entry ? `Route(${entry.name})` : 'null';
}

/** The debug line of one route change; removals and replacements are not logged. */
export function navLogLine(e: NavEvent): string | null {
  if (e.type === 'push')
    return `MyNavObserver:didPush: ${routeText(e.route)}, previousRoute= ${routeText(e.previous)}`;
  if (e.type === 'pop')
    return `MyNavObserver:didPop: ${routeText(e.route)}, previousRoute= ${routeText(e.previous)}`;
  return null;
}

export function logNavEvent(e: NavEvent): void {
  const line = navLogLine(e);
  if (line) console.debug(line);
}
