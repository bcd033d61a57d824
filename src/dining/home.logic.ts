// The dining home's project: the stored one when the list holds it, else the first.
import type { ProjectInfo } from '../home';

/** The index of the stored `PrjectId` in the list (the last match, compared as text), else 0; -1 for none. */
export function diningProjectIndex(
  projects: readonly Pick<ProjectInfo, 'projectId'>[],
  storedId: string,
): number {
  let at = -1;
  projects.forEach((p, i) => {
    if (p.projectId === storedId) at = i;
  });
  return at < 0 && projects.length > 0 ? 0 : at;
}
