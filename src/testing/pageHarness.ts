// What a page test needs in one place: recorded toasts and a fake navigator. The demo back end over
// real HTTP stays in `demoBackEnd.ts`: it runs in node tests only and would load a server into every page test.
export { recordToasts, shownToasts, shownMessages, forgetToasts, type ToastKind } from './toasts';
export {
  fakeNavigation,
  installFakeNavigation,
  type FakeNavigation,
  type FakeNavigationOptions,
} from './fakeNavigation';
