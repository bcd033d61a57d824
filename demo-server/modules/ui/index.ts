/*
 * Answers the filter groups of a business, a share picture with its link, and a sample list taken
 * from fixtures. The sample list is narrowed first and paged afterwards, so paging works on the
 * hits alone. The refresh count is the only state kept between requests, and reset puts it back to
 * 0.
 */
import { defineModule } from '../../core/api';
import { badRequest } from '../../core/errors';
import { DEMO_LIST, NO_SCREEN_FILTERS, SCREEN_FILTERS_BY_BUSINESS } from './fixtures';
import { solidPng } from '../../core/png';
import { choiceList } from '../core/choices';
import { pageArgs, pageOf } from '../core/paging';

const POSTER = solidPng(60, 80, [0xee, 0xb7, 0x7f]).toString('base64');

let refreshCount = 0;

export const uiModule = defineModule({
  name: 'ui',
  register(api) {
    api.get('/screen/queryScreen', (req) => {
      if (!req.query.businessId) throw badRequest('缺少业务类型');
      return SCREEN_FILTERS_BY_BUSINESS[req.query.businessId] ?? NO_SCREEN_FILTERS;
    });

    api.get('/oms/index/queryShareImage', (req) => {
      const productId = req.query.productId ?? '';
      return { image: POSTER, url: `${req.origin}/share/product?productId=${encodeURIComponent(productId)}` };
    });

    // The kit's sample list: pages through the fixtures, narrowed by the filter bar's choice.
    api.get('/demo/ui/queryDemoList', (req) => {
      const { pageNum } = pageArgs(req.query, { size: 10 });
      const rooms = choiceList(req.query.roomTypeIds);
      const labels = choiceList(req.query.labelIds);
      // An empty choice does not narrow; values within one group are alternatives, while the two
      // groups must both match.
      const hits = DEMO_LIST.filter(
        (it) =>
          (!rooms.length || rooms.includes(it.roomType)) && (!labels.length || labels.includes(it.label)),
      );
      // Only page 1 counts as a refresh: asking for pages 1, 2, 1 after a reset answers 1, 1, 2.
      if (pageNum === 1) refreshCount += 1;
      return { ...pageOf(hits, req.query, { size: 10 }), refreshCount };
    });
  },
  reset() {
    refreshCount = 0;
  },
});
