// The activity area's door of types and pure rules; its views go through `./ui`.
export { type ActivityConfirmState } from './confirm/confirm.logic';
export { ActivityConfirmOrder } from './detail/models';
