// Requests of the park facilities.
import { get, readWith, type OnAnswer, type OnError } from './apiKit';
import {
  fillFacilityInfo,
  fillParkFacilityCategoryList,
  type FacilityInfo,
  type ParkFacilityCategoryList,
} from './facilityModels';

export function queryAllFacilities(
  q: { projectId: string; latitude: string; longitude: string },
  onAnswer: OnAnswer<ParkFacilityCategoryList>,
  onError: OnError,
) {
  get('/oms/index/queryAllFacilities', q, readWith(fillParkFacilityCategoryList), onAnswer, onError);
}

export function queryFacilityDetail(
  q: { longitude: string; latitude: string; facilitiesId: string },
  onAnswer: OnAnswer<FacilityInfo>,
  onError: OnError,
) {
  get('/oms/index/queryFacilitiesDetail', q, readWith(fillFacilityInfo), onAnswer, onError, true);
}
