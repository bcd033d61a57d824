// Destinations: the park projects the discover pages list, alone or by partition (the dining menu's
// partitions read the same answer).
import { defineModel, field, type ModelOf } from './schema';

// The members a destination and a partition's destination share, in the order both write them
// up to `createBy`; the two place `distance` differently after it.
const destinationHead = {
  projectId: field.id(),
  projectName: field.text(),
  projectStatus: field.int(),
  sortValue: field.int(),
  description: field.text(),
  createTime: field.text(),
  updateTime: field.text(),
  createBy: field.text(),
};

const destinationTail = {
  currentTimeStamp: field.text(),
  projectPosition: field.text(),
  projectLongitude: field.real(),
  projectLatitude: field.real(),
  projectCoverImage: field.text(),
  projectCarouselImage: field.text(),
  projectAreaId: field.id(),
  projectPositionShortName: field.text(),
  projectDetail: field.text(),
  carouselImageList: field.textList({ omitNull: true }),
};

const destinationLists = {
  umsBusinessmodelList: field.textList({ omitNull: true }),
  umsShopsList: field.textList({ omitNull: true }),
  // A select of another kind makes the destination unreadable.
  select: field.bool({ strict: true, optional: true }),
};

export const DestinationProject = defineModel({
  ...destinationHead,
  distance: field.real(),
  updateBy: field.text(),
  ...destinationTail,
  isClosest: field.int(),
  ...destinationLists,
});
export type DestinationProject = ModelOf<typeof DestinationProject>;

/** A destination inside a partition: `isClosest` comes as text. */
export const PartitionDestination = defineModel({
  ...destinationHead,
  updateBy: field.text(),
  distance: field.real(),
  ...destinationTail,
  isClosest: field.text(),
  ...destinationLists,
});
export type PartitionDestination = ModelOf<typeof PartitionDestination>;

/** The destination carried in `modelStr`; unreadable text gives an empty destination. */
export function decodeDestination(modelStr: string | undefined): DestinationProject {
  return DestinationProject.decode(modelStr) ?? DestinationProject.empty();
}

export const DestinationListResult = defineModel({
  result: field.list(DestinationProject, { omitNull: true }),
});
export type DestinationListResult = ModelOf<typeof DestinationListResult>;

export const DestinationPartition = defineModel({
  partitionId: field.id(),
  partitionName: field.text(),
  children: field.list(PartitionDestination, { omitNull: true }),
});
export type DestinationPartition = ModelOf<typeof DestinationPartition>;

export const PartitionListResult = defineModel({
  result: field.list(DestinationPartition, { omitNull: true }),
});
export type PartitionListResult = ModelOf<typeof PartitionListResult>;
