/*
 * Answers the "更多" slot of the project named in the query, or of the first project when the id
 * matches none.
 */
import { defineModule } from '../../core/api';
import { PROJECTS } from '../home/fixtures';
import { demoH5Origin } from '../core';
import { moreSlot } from './fixtures';

export const shellModule = defineModule({
  name: 'shell',
  register(api) {
    api.get('/freedom/queryMoreSet', (req) => {
      const project = PROJECTS.find((p) => p.projectId === req.query.projectId) ?? PROJECTS[0];
      return moreSlot(project.projectId, project.projectName, demoH5Origin(req.origin));
    });
  },
});
