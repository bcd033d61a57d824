import { ActionSheet } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platformName } from '../../platform';
import { requestLoginRedirect } from '../http/requestApi';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { pickAndUploadPhotos, type PhotoPickerHost, type PhotoSource, type PhotoUploadDeps } from './photoUpload';

let android: boolean | null = null;

/** Whether the app runs on Android; read once. */
export function isAndroidPlatform(): boolean {
  android ??= platformName() === 'android';
  return android;
}

export interface ImageUploadPickerProps {
  /** What the member taps. */
  children: ReactNode;
  /** The stored object names and their MD5 digests of one batch, in pick order. */
  onUploaded: (objectNames: string[], imageMd5s: string[]) => void;
  /** The page's picked pictures; album picks are appended. */
  selectedAssets?: File[];
  /** Pictures the page already holds (at most 9 in all). */
  attachedCount?: number;
  /** Replaces the flow's services (tests). */
  deps?: Partial<PhotoUploadDeps>;
}

const SOURCES = [
  { key: 'camera', text: '拍照' },
  { key: 'album', text: '从手机相册选择' },
];

/** Wraps a tappable view: a tap offers camera or album, then picks, compresses and uploads the photos. */
export function ImageUploadPicker({ children, onUploaded, selectedAssets, attachedCount = 0, deps }: ImageUploadPickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const running = useRef(false);
  const ownAssets = useRef<File[]>([]);
  const latest = useRef({ onUploaded, selectedAssets, attachedCount, deps });
  useEffect(() => {
    latest.current = { onUploaded, selectedAssets, attachedCount, deps };
  });

  const onTap = () => {
    if (PreferenceStore.getValue('isLogin', false) !== true) {
      requestLoginRedirect();
      return;
    }
    setSheetOpen(true);
  };

  const run = (source: PhotoSource) => {
    // One batch at a time: a second tap while one runs does nothing.
    if (running.current) return;
    running.current = true;
    const now = latest.current;
    const host: PhotoPickerHost = {
      closeSheet: () => setSheetOpen(false),
      attachedCount: now.attachedCount,
      selectedAssets: now.selectedAssets ?? ownAssets.current,
      onUploaded: (names, md5s) => latest.current.onUploaded(names, md5s),
      isAndroid: isAndroidPlatform(),
      screenWidth: window.innerWidth,
    };
    void pickAndUploadPhotos(host, source, now.deps).finally(() => {
      running.current = false;
    });
  };

  return (
    <>
      <div onClick={onTap} data-testid="image-upload-picker">
        {children}
      </div>
      <ActionSheet
        visible={sheetOpen}
        actions={SOURCES}
        cancelText="取消"
        closeOnAction={false}
        onAction={(action) => run(action.key as PhotoSource)}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}
