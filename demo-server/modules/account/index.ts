/*
 * Joins sign-in and the account pages into one module, so both register and reset their state
 * together.
 */
import { defineModule } from '../../core/api';
import { registerSignIn, resetSignIn } from './signIn';
import { registerAccountPages, resetAccountPages } from './pages';

export const accountModule = defineModule({
  name: 'account',
  register(api, ctx) {
    registerSignIn(api, ctx);
    registerAccountPages(api, ctx);
  },
  reset() {
    resetSignIn();
    resetAccountPages();
  },
});
