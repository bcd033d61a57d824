import { defineModule } from '../../core/api';

export const coreModule = defineModule({
  name: 'core',
  register() {},
});
