// The free-package area's only door: what other areas and the shell may use of it.
// The confirm records the confirm page and the order detail read.
export {
  FreeConfirmInfo,
  FreeConfirmBusiness,
  FreeConfirmProduct,
  FreeConfirmPriceDetail,
} from './models/records';
