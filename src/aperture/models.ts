// The photo area's records: members, posts, photos, albums and the pages that carry them.
import { defineModel, field, pagedResult, type ModelOf } from '../core';

export { MemberHomeInfo, emptyMemberHomeInfo } from '../core';

/** The member inside the album choices; unlike the home info, a missing gender is none. */
export const ApertureMemberInfo = defineModel({
  memberId: field.id(),
  avatar: field.text(),
  nickName: field.text(),
  gender: field.int(),
  ipAttribution: field.text(),
  introduction: field.text(),
  memberType: field.int(),
  protocolName: field.text(),
  protocolContent: field.text(),
  protocolStatus: field.int(),
});
export type ApertureMemberInfo = ModelOf<typeof ApertureMemberInfo>;

export const AlbumBrief = defineModel({ albumId: field.id(), albumName: field.text() });
export type AlbumBrief = ModelOf<typeof AlbumBrief>;

/** The publish form's album choices (`/aperture/queryAlbumList`). */
export const AlbumBriefList = defineModel({
  memberInfoVo: field.model(ApertureMemberInfo, { omitNull: true }),
  albumVoList: field.list(AlbumBrief, { omitNull: true }),
});
export type AlbumBriefList = ModelOf<typeof AlbumBriefList>;

/** Album status: 1 shown, 2 hidden, 3 deleted. */
export const ApertureAlbum = defineModel({
  id: field.id(),
  memberId: field.id(),
  albumName: field.text(),
  albumType: field.int(),
  status: field.int(),
  createTime: field.text(),
  updateTime: field.text(),
  photographer: field.text(),
  albumCover: field.text(),
  imageNum: field.int(),
});
export type ApertureAlbum = ModelOf<typeof ApertureAlbum>;
export const ApertureAlbumPage = pagedResult(ApertureAlbum);
export type ApertureAlbumPage = ModelOf<typeof ApertureAlbumPage>;

/** One photo, of the member's photos and of an album alike. */
export const AperturePhoto = defineModel({
  id: field.id(),
  memberId: field.id(),
  imageName: field.text(),
  imageUrl: field.text(),
  imageUrlThumb: field.text(),
  imageMd5: field.text(),
  uploadTime: field.text(),
  photographer: field.text(),
  photoType: field.int(),
  status: field.int(),
  createTime: field.text(),
  updateTime: field.text(),
});
export type AperturePhoto = ModelOf<typeof AperturePhoto>;
/** An album's photos (`/apertureAlbum/getApertureAlbumImagePage`). */
export const AlbumPhotoPage = pagedResult(AperturePhoto);
export type AlbumPhotoPage = ModelOf<typeof AlbumPhotoPage>;

/** The photos uploaded on one day; a date that is not a date text makes the page unreadable. */
export const PhotoDayGroup = defineModel({
  uploadDate: field.dateTime(),
  imageList: field.list(AperturePhoto, { omitNull: true }),
});
export type PhotoDayGroup = ModelOf<typeof PhotoDayGroup>;
/** The member's photos by upload day (`/apertureImage/getApertureImagePage`). */
export const AperturePhotoPage = pagedResult(PhotoDayGroup);
export type AperturePhotoPage = ModelOf<typeof AperturePhotoPage>;

export const ApertureArticleImage = defineModel({ id: field.id(), imageName: field.text() });
export type ApertureArticleImage = ModelOf<typeof ApertureArticleImage>;

/** Post status: 1 shown, 2 hidden, 3 deleted. */
const articleFields = {
  articleId: field.id(),
  avatar: field.text(),
  memberId: field.id(),
  nickname: field.text(),
  publisherIsCurrentMember: field.int(),
  timeDesc: field.text(),
  payMemberStatus: field.int(),
  status: field.int(),
  type: field.int(),
  title: field.text(),
  content: field.text(),
  imageList: field.list(ApertureArticleImage, { omitNull: true }),
  viewCount: field.int(),
  location: field.text(),
  businessId: field.int(),
  productId: field.id(),
  linkUrl: field.text(),
};

/** One post of a list. */
export const ApertureArticle = defineModel(articleFields);
export type ApertureArticle = ModelOf<typeof ApertureArticle>;

/** A post on its own page: the list's members and where it was published from. */
export const ApertureArticleDetail = defineModel({ ...articleFields, ipAttribution: field.text() });
export type ApertureArticleDetail = ModelOf<typeof ApertureArticleDetail>;

export const ApertureArticlePage = pagedResult(ApertureArticle);
export type ApertureArticlePage = ModelOf<typeof ApertureArticlePage>;

/** The public square's answer; its posts are in `commonPage`. */
export const ApertureSquareResult = defineModel({
  memberId: field.id(),
  nickName: field.text(),
  avatar: field.text(),
  commonPage: field.model(ApertureArticlePage, { omitNull: true }),
});
export type ApertureSquareResult = ModelOf<typeof ApertureSquareResult>;

/** Status of posts: shown, hidden, deleted. */
export const POST_STATUS = { shown: 1, hidden: 2, deleted: 3 } as const;
