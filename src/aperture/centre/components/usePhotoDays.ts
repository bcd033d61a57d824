import { usePagedList } from '../../../ui';
import { fetchPhotoDays } from '../../api';
import type { PhotoDayGroup } from '../../models';
import { itemFetcher } from '../../feed/components/postLists';

const photoDays = itemFetcher((a: { memberId: string }, n: number) => fetchPhotoDays(a.memberId, n));

export const photoDayKey = (g: PhotoDayGroup, i: number) => `${g.uploadDate ?? ''}-${i}`;

/** A member's photos by upload day, page by page; nothing is asked while `enabled` is false. */
export const usePhotoDays = (memberId: string, enabled: boolean) =>
  usePagedList({ args: { memberId }, fetchPage: photoDays, enabled });
