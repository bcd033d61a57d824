import { ActionSheet } from 'antd-mobile';
import {
  pickAndUploadPhotos,
  type PhotoPickerHost,
  type PhotoSource,
  type PhotoUploadDeps,
} from './photoUpload';

const SOURCES = [
  { key: 'camera', text: '拍照' },
  { key: 'album', text: '从手机相册选择' },
];

export interface PhotoSourceSheetProps {
  visible: boolean;
  onClose(): void;
  /** The picker's state at the moment a row is tapped. */
  host(): PhotoPickerHost;
  deps?: Partial<PhotoUploadDeps>;
  /** Whether a batch may start now; false while one runs. */
  claim(): boolean;
  release(): void;
}

/** The "拍照" / "从手机相册选择" / "取消" sheet and the flow behind its rows. */
export function PhotoSourceSheet({ visible, onClose, host, deps, claim, release }: PhotoSourceSheetProps) {
  const run = (source: PhotoSource) => {
    if (!claim()) return;
    void pickAndUploadPhotos(host(), source, deps).finally(release);
  };
  return (
    <ActionSheet
      visible={visible}
      actions={SOURCES}
      cancelText="取消"
      closeOnAction={false}
      onAction={(a) => run(a.key as PhotoSource)}
      onClose={onClose}
    />
  );
}
