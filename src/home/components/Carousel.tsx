// The home's carousels come as a module of their own, fetched once the first screen has painted.
export { Carousel as default, type CarouselProps } from '../../ui';
// The sheets' animation and gesture code comes with it, unmounted: the pages the home opens first
// draw their sheets and masks with it, and their first push would otherwise wait for it.
export { Popup } from 'antd-mobile';
