import { defineModule } from '../../core/api';

export const shellModule = defineModule({
  name: 'shell',
  register() {},
});
