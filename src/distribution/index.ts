// The affiliate programme's door: its models, requests and pure rules.
export * from './models';
export * from './api';
export {
  computeWithheldTax,
  parsePromoterEvent,
  readDisProtocol,
  type DisProtocol,
  type PromoterEvent,
} from './distribution.logic';
