import { defineModule } from '../../core/api';

export const homeModule = defineModule({
  name: 'home',
  register() {},
});
