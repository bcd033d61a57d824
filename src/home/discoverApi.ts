// Requests of the discover pages.
import { get, readWith, type OnAnswer, type OnError } from './apiKit';
import {
  fillDestinationListResult,
  fillDiscoverSlotInfo,
  fillPartitionListResult,
  type DestinationListResult,
  type DiscoverSlotInfo,
  type PartitionListResult,
} from './discoverModels';

export function queryDestinationList(onAnswer: OnAnswer<DestinationListResult>, onError: OnError) {
  get('/found/queryDestinationList', {}, readWith(fillDestinationListResult), onAnswer, onError);
}

export function queryDiscoverSlot(onAnswer: OnAnswer<DiscoverSlotInfo>, onError: OnError) {
  get(
    '/found/queryRenovationLocationInfo',
    { locationId: '6' },
    readWith(fillDiscoverSlotInfo),
    onAnswer,
    onError,
  );
}

export function queryMoreDestinations(
  q: { keyword: string; longitude: string; latitude: string },
  onAnswer: OnAnswer<PartitionListResult>,
  onError: OnError,
) {
  get('/found/queryDestinationListByPartitionId', q, readWith(fillPartitionListResult), onAnswer, onError);
}
