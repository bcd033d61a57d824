export { useTabSwipe, type TabSwipeHandlers } from './useTabSwipe';
export { swipeTarget, SWIPE_MIN_DISTANCE } from './swipeTabs.logic';
