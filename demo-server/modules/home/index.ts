/*
 * Answers the home pages' requests, mostly straight from the fixtures, while product search
 * filters the list gathered from the other areas and pages it. The one piece of state is the
 * keyword history: a search adds to it, the delete request empties it and `reset` brings the
 * sample back. Requests for a project's own content pass its id through a shared check first.
 */
import { defineModule } from '../../core/api';
import { badRequest } from '../../core/errors';
import { bigId } from '../../core/json';
import {
  BUSINESSES,
  destinationList,
  discoverSlot,
  facilities,
  facilityDetail,
  labelList,
  locationInfo,
  partitions,
  PROJECTS,
  projectList,
  stayContain,
} from './fixtures';
import { demoSearchProducts } from './search';
import { pageArgs, pageOf } from '../core/paging';
import { demoH5Origin } from '../core/h5';

const INITIAL_RECORDS = ['皮划艇', '湖景套房', '星空'];
/**
 * A copy, and later changes assign a new array, so the sample list stays intact for `reset`.
 */
let records: string[] = [...INITIAL_RECORDS];

function recordList() {
  // Ids are positions counted from 1, so a keyword's id shifts when a newer one is put in front.
  return { recordList: records.map((keyword, i) => ({ id: String(i + 1), keyword })) };
}

export const homeModule = defineModule({
  name: 'home',
  register(api) {
    api.get('/home/project/queryProjectList', () => projectList());
    // A project that is not (or no longer) listed is refused, as the real back end does.
    const listed = (projectId: string | undefined) => {
      // An absent id matches no project and is refused too, which is why the non-null assertion
      // below holds.
      if (!PROJECTS.some((p) => p.projectId === projectId)) throw badRequest('项目不存在');
      return projectId!;
    };
    api.get('/oms/index/getLocationInfo', (req) =>
      locationInfo(listed(req.query.projectId), demoH5Origin(req.origin)),
    );
    api.get('/oms/index/queryLabelList', () => labelList());
    api.get('/freedom/queryStayContainAndPassImage', (req) => stayContain(listed(req.query.projectId)));

    api.get('/oms/index/querySearchRecording', () => recordList());
    api.delete('/oms/index/deleteSearchRecording', () => {
      records = [];
      return recordList();
    });
    api.get('/oms/index/queryBusinessList', () => ({ result: BUSINESSES }));
    api.get('/oms/index/searchProduct', (req) => {
      const q = req.query;
      const { pageNum } = pageArgs(q);
      const keyword = (q.keyword ?? '').trim();
      // Only page 1 records, so paging on adds nothing. A known keyword keeps its place, and an
      // eleventh pushes out the oldest.
      if (keyword && pageNum === 1 && !records.includes(keyword))
        records = [keyword, ...records].slice(0, 10);
      // An empty filter lets everything through; the keyword may be in the name or the
      // description.
      const hits = demoSearchProducts().filter(
        (p) =>
          (!q.projectId || p.projectId === q.projectId) &&
          (!q.businessId || p.businessId === q.businessId) &&
          (!keyword || p.productName.includes(keyword) || p.productDesc.includes(keyword)),
      );
      // The spread comes first so that the converted `productId` replaces the text one.
      const rows = hits.map((p) => ({
        ...p,
        productId: bigId(p.productId),
        productShortName: p.productName,
        openTime: '09:00-18:00',
        location: '园区中心',
        applyAge: '3岁以上',
        isMemberEquity: 0,
        isLike: '0',
      }));
      return pageOf(rows, q);
    });

    api.get('/oms/index/queryAllFacilities', (req) => facilities(req.query.projectId ?? ''));
    api.get('/oms/index/queryFacilitiesDetail', (req) => {
      const f = facilityDetail(req.query.facilitiesId ?? '');
      if (!f) throw badRequest('设施不存在');
      return f;
    });

    api.get('/found/queryDestinationList', () => destinationList());
    api.get('/found/queryRenovationLocationInfo', () => discoverSlot());
    api.get('/found/queryDestinationListByPartitionId', (req) =>
      partitions((req.query.keyword ?? '').trim()),
    );
  },
  reset() {
    records = [...INITIAL_RECORDS];
  },
});
