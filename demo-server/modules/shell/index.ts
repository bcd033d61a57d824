import { defineModule } from '../../core/api';
import { PROJECTS } from '../home/fixtures';
import { moreSlot } from './fixtures';

/** The operator's H5 host is served on the port after the back end's own. */
function h5OriginOf(origin: string): string {
  const url = new URL(origin);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return `${url.protocol}//${url.hostname}:${port + 1}`;
}

export const shellModule = defineModule({
  name: 'shell',
  register(api) {
    api.get('/freedom/queryMoreSet', (req) => {
      const project = PROJECTS.find((p) => p.projectId === req.query.projectId) ?? PROJECTS[0];
      return moreSlot(project.projectId, project.projectName, h5OriginOf(req.origin));
    });
  },
});
