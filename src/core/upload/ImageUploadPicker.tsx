import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { platformName } from '../../platform';
import { requestLoginRedirect } from '../http/requestApi';
import { PreferenceStore } from '../preferences/PreferenceStore';
import type { PhotoUploadDeps } from './photoUpload';
import type { PhotoSourceSheetProps } from './PhotoSourceSheet';
import type { PickOutcome } from './uploadPool';

let android: boolean | null = null;

/** Whether the app runs on Android; read once. */
export function isAndroidPlatform(): boolean {
  android ??= platformName() === 'android';
  return android;
}

export interface ImageUploadPickerProps {
  /** What the member taps. */
  children: ReactNode;
  /**
   * The stored object names and their MD5 digests of one batch, in pick order, and one outcome per
   * pick (its stored name or its failure) in pick order.
   */
  onUploaded: (objectNames: string[], imageMd5s: string[], outcomes: PickOutcome[]) => void;
  /** The page's picked pictures; album picks are appended. */
  selectedAssets?: File[];
  /** Pictures the page already holds (at most 9 in all). */
  attachedCount?: number;
  /** Replaces the flow's services (tests). */
  deps?: Partial<PhotoUploadDeps>;
}

// The sheet and the upload flow are their own chunk, fetched on the first tap.
let sheetModule: Promise<ComponentType<PhotoSourceSheetProps>> | null = null;
const loadSheet = () => {
  sheetModule ??= import('./PhotoSourceSheet').then(
    (m) => m.PhotoSourceSheet,
    (e: unknown) => {
      sheetModule = null;
      throw e;
    },
  );
  return sheetModule;
};

/** Wraps a tappable view: a tap offers camera or album, then picks, compresses and uploads the photos. */
export function ImageUploadPicker({
  children,
  onUploaded,
  selectedAssets,
  attachedCount = 0,
  deps,
}: ImageUploadPickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [Sheet, setSheet] = useState<ComponentType<PhotoSourceSheetProps> | null>(null);
  const running = useRef(false);
  const ownAssets = useRef<File[]>([]);
  const latest = useRef({ onUploaded, selectedAssets, attachedCount });
  useEffect(() => {
    latest.current = { onUploaded, selectedAssets, attachedCount };
  });

  const onTap = () => {
    if (PreferenceStore.getValue('isLogin', false) !== true) {
      requestLoginRedirect();
      return;
    }
    loadSheet().then(
      (component) => {
        setSheet(() => component);
        setSheetOpen(true);
      },
      (e: unknown) => console.error('photo sheet failed to load', e),
    );
  };

  return (
    <>
      <div onClick={onTap} data-testid="image-upload-picker">
        {children}
      </div>
      {Sheet && (
        <Sheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          deps={deps}
          claim={() => {
            // One batch at a time: a tap while one runs does nothing.
            if (running.current) return false;
            running.current = true;
            return true;
          }}
          release={() => {
            running.current = false;
          }}
          host={() => ({
            closeSheet: () => setSheetOpen(false),
            attachedCount: latest.current.attachedCount,
            selectedAssets: latest.current.selectedAssets ?? ownAssets.current,
            onUploaded: (names, md5s, outcomes) => latest.current.onUploaded(names, md5s, outcomes),
            isAndroid: isAndroidPlatform(),
            screenWidth: window.innerWidth,
          })}
        />
      )}
    </>
  );
}
