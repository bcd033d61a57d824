import { FileOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

export interface EmptyViewProps {
  text?: string;
  image?: ReactNode;
  /** Space above the picture. */
  top?: number;
}

export function EmptyView({ text = '暂无内容', image, top = 60 }: EmptyViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: top,
        paddingBottom: 40,
        color: '#999',
        fontSize: 14,
      }}
      data-testid="empty-view"
    >
      {image ?? <FileOutline fontSize={64} color="#ccc" />}
      <span style={{ marginTop: 12 }}>{text}</span>
    </div>
  );
}
