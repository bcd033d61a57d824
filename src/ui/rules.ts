// The kit's door of pure rules and models, for the areas' own rules and models: nothing that
// comes through it is a view. The kit's main door hands all of it on as well.
export { pageSourceTypeName, parsePageSourceType, type PageSourceType } from './page/pageSource';
export {
  applyAddOnSelection,
  freeItemIndex,
  decodeOptionalPack,
  type OptionalPackInfo,
  type OptionalPackGroup,
  type OptionalPackGroupProduct,
  type AddOnSelection,
} from './sheets/orderSummary.logic';
export {
  fillScreenFilterResult,
  fillFilterScreen,
  fillScreenFilterValue,
  fillScreenFilterChild,
  filterGroupToJson,
  ScreenFilterResult,
  ScreenFilterGroup,
  ScreenFilterValue,
  ScreenFilterChild,
} from './filter/models';
