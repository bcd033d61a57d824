import { defineModule } from '../../core/api';
import { registerOffers, resetOffers } from './offers';
import { registerPayments, resetPayments } from './payments';
import { registerUploads, resetUploads } from './uploads';
import { registerWeChat } from './weChat';

export {
  registerDemoPayableOrder,
  onDemoOrderPaid,
  demoPaymentStatus,
  setDemoPaymentStatus,
  PAY_PAID,
  PAY_PAYING,
  PAY_CANCELLED,
} from './payments';

export const coreModule = defineModule({
  name: 'core',
  register(api, ctx) {
    registerUploads(api, ctx);
    registerOffers(api);
    registerPayments(api);
    registerWeChat(api);
  },
  reset() {
    resetUploads();
    resetPayments();
    resetOffers();
  },
});
