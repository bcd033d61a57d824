import { defineModule } from '../../core/api';

export const uiModule = defineModule({
  name: 'ui',
  register() {},
});
