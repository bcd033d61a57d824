// antd-mobile's toast and the animation library under it, fetched on the first toast.
export { Toast } from 'antd-mobile';
