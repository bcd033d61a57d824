import { type RouteEntry } from '../core/navigation';
import { lazyRoute } from '../core/views';
import { feedMemberRead, openingFeedRead } from './feed/feedReads';

/** The photo area's pages. */
export const apertureRoutes: RouteEntry[] = [
  {
    ...lazyRoute('aperture_main_Page', () => import('./feed/pages/ApertureMainPage')),
    reads: [openingFeedRead, feedMemberRead],
  },
  lazyRoute(
    'aperture_detail_page',
    () => import('./detail/pages/AperturePostDetailPage'),
    (a) => ({ memberId: a.memberId ?? '', articleId: a.articleId ?? '' }),
  ),
  // `model` is not read: the form asks for the member itself.
  lazyRoute(
    'aperture_public_page',
    () => import('./publish/pages/AperturePublishPage'),
    (a) => ({ imageList: a.imageList ?? '', imageMd5tList: a.imageMd5tList ?? '', orderId: a.orderId ?? '' }),
  ),
  lazyRoute(
    'aperture_gruop_web_page',
    () => import('./community/pages/ApertureCommunityWebPage'),
    (a) => ({ url: a.url ?? '', needHead: a.needHead ?? 'false' }),
  ),
  lazyRoute('aperture_guidance_page', () => import('./community/pages/ApertureGuidancePage')),
  lazyRoute(
    'aperture_mine_main_page',
    () => import('./centre/pages/ApertureUserCentrePage'),
    (a) => ({ memberId: a.memberId ?? '0' }),
  ),
  // `imageNum` is not read: the book counts the photos it loads.
  lazyRoute(
    'aperture_album_detail_page',
    () => import('./albums/pages/ApertureAlbumDetailPage'),
    (a) => ({
      memberId: a.memberId ?? '0',
      albumId: a.albumId ?? '0',
      name: a.name ?? '',
      memberIsCurrent: a.memberIsCurrent ?? '0',
    }),
  ),
  lazyRoute(
    'aperture_album_null_page',
    () => import('./albums/pages/ApertureAlbumEmptyPage'),
    (a) => ({ memberId: a.memberId ?? '0', albumId: a.albumId ?? '0', imageNum: a.imageNum ?? '0' }),
  ),
  lazyRoute(
    'aperture_from_album_page',
    () => import('./albums/pages/AperturePhotoPickPage'),
    (a) => ({ memberId: a.memberId ?? '0', albumId: a.albumId ?? '0', needPop: a.needPop ?? '0' }),
  ),
];
