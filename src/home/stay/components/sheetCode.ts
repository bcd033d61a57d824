// Fetched by the home once its sections have painted, and never drawn: the sheets' animation and
// gesture code comes with it, so the pages the home opens first find it compiled.
export { Popup } from 'antd-mobile';
