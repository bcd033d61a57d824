// Requests of the park facilities.
import { get, type OnAnswer, type OnError } from './apiKit';
import { FacilityInfo, ParkFacilityCategoryList } from './facilityModels';

export function queryAllFacilities(
  q: { projectId: string; latitude: string; longitude: string },
  onAnswer: OnAnswer<ParkFacilityCategoryList>,
  onError: OnError,
) {
  // `q` is passed on as it is, so the caller's object decides which parameters go out and in what
  // order. The outcome comes through the callbacks; nothing is returned.
  get('/oms/index/queryAllFacilities', q, ParkFacilityCategoryList.fillOrNull, onAnswer, onError);
}

export function queryFacilityDetail(
  q: { longitude: string; latitude: string; facilitiesId: string },
  onAnswer: OnAnswer<FacilityInfo>,
  onError: OnError,
) {
  // The trailing `true` is given for this request only; the list request leaves that argument out.
  get('/oms/index/queryFacilitiesDetail', q, FacilityInfo.fillOrNull, onAnswer, onError, true);
}
