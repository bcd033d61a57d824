import type { CSSProperties } from 'react';

/** What every kit component takes on its root, as antd-mobile's own components do. */
export interface KitRootProps {
  className?: string;
  style?: CSSProperties;
}

/** The root's class: the kit's own, then the caller's. */
export function rootClass(own: string | undefined, extra: string | undefined): string | undefined {
  if (!extra) return own;
  return own ? `${own} ${extra}` : extra;
}

/** The root's style: the kit's own values, the caller's over them. */
export function rootStyle(own: CSSProperties | undefined, extra: CSSProperties | undefined) {
  return extra ? { ...own, ...extra } : own;
}
