/*
 * Collects a name, an ID number and photos of both sides of the ID card, and submits them for
 * real-name verification. Each photo is uploaded as soon as it is picked, and the form later sends
 * only the paths the server returned. A tap on a side opens the action sheet for that side; the
 * permission check, the picking, the file check and the upload follow in that order. Previews are
 * object URLs held by this page, which must release them itself.
 */
import { ActionSheet } from 'antd-mobile';
import { CameraOutline, CheckCircleOutline, RedoOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../../core';
import { closeTwoPages } from '../../../core/navigation';
import {
  antdUploadFeedback,
  CAMERA_FAILURE_TEXT,
  photoRefusal,
  pickImage,
  requestPhotoPermission,
} from '../../../core/upload';
import { NO_CAMERA_TEXT, permissions } from '../../../platform';
import { BasePage, screenWidth, showErrorToast, showSuccessToast, useWriteGuard } from '../../../ui';
import { submitIdCardRealName, uploadIdCardPicture } from '../../api';
import { idCardFormProblem, idPhotoPermissionStep, type IdPhotoSource } from '../../distribution.logic';
import promoterCards from '../../PromoterCards.module.css';
import joinButton from './JoinButton.module.css';
import styles from './PromoterRealNamePage.module.css';

/**
 * Index into both SIDES and the sides state: 0 is the portrait side, 1 the emblem side.
 */
type Side = 0 | 1;
interface SideState {
  /**
   * The path the upload returned, empty until one succeeds. This, not the preview, is what gets
   * submitted.
   */
  path: string;
  status: 'empty' | 'uploaded' | 'failed';
  /** The uploaded picture as picked, drawn from memory: the server keeps its copy for its owner. */
  preview: string;
}

/**
 * The order matters: submit reads sides[0] as the avatar picture and sides[1] as the national
 * emblem.
 */
const SIDES = [
  { label: '上传人像面', name: '身份证人像面' },
  { label: '上传国徽面', name: '身份证国徽面' },
] as const;

/** The camera asks for the camera permission, the album for the photos permission. */
async function mayPick(source: IdPhotoSource): Promise<boolean> {
  // Returns true only if picking may start at once. In the other cases it starts the dialog, toast
  // or request that fits and returns false, so the caller stops.
  const kind = source === 'camera' ? 'camera' : 'photos';
  const step = idPhotoPermissionStep(await permissions.status(kind), source);
  if (step.kind === 'pick') return true;
  const album = source === 'gallery';
  if (step.kind === 'settings') antdUploadFeedback.showDenialDialog(album);
  else if (step.kind === 'noCamera') antdUploadFeedback.showErrorToast(NO_CAMERA_TEXT);
  // Asked now; once granted, the member taps the row again.
  else void requestPhotoPermission(kind, album);
  return false;
}

/** The promoter's real name: name, ID number and both sides of the ID card. */
export default function PromoterRealNamePage() {
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState('');
  const [sides, setSides] = useState<[SideState, SideState]>([
    { path: '', status: 'empty', preview: '' },
    { path: '', status: 'empty', preview: '' },
  ]);
  // Each preview is let go once its side shows another and when the page goes.
  const previews = useRef(new Set<string>());
  useEffect(() => {
    // When a side goes from URL A to URL B, the shown set holds B but not A, so A is revoked. This
    // runs after the render, when the image already points at B.
    const shown = new Set(sides.map((s) => s.preview));
    for (const url of previews.current)
      if (!shown.has(url)) {
        URL.revokeObjectURL(url);
        // Taken out of the set so that the cleanup on unmount does not revoke it a second time.
        // Deleting during for...of over a Set is allowed.
        previews.current.delete(url);
      }
  }, [sides]);
  useEffect(() => {
    // The same Set object is kept for the page's whole life, so the cleanup also sees URLs added
    // after this effect ran.
    const held = previews.current;
    return () => held.forEach((url) => URL.revokeObjectURL(url));
  }, []);
  // The side whose action sheet is open; null keeps the sheet closed.
  const [picking, setPicking] = useState<Side | null>(null);
  const uploading = useWriteGuard();
  const sending = useWriteGuard();

  // Merges a change into one side, starting from the latest state, so an upload that ends late
  // does not overwrite what happened to the other side meanwhile.
  const setSide = (side: Side, change: Partial<SideState>) =>
    setSides((s) => {
      const next: [SideState, SideState] = [s[0], s[1]];
      next[side] = { ...s[side], ...change };
      return next;
    });

  const pickFrom = (source: IdPhotoSource) => {
    // Fixes the side for the whole upload, since picking is cleared long before the result
    // arrives.
    const side = picking;
    if (side === null) return;
    void uploading.run(async () => {
      try {
        // On refusal the sheet is still open, because closeOnAction is false and picking has not
        // been cleared. That lets the member tap the same row again after granting the permission.
        if (!(await mayPick(source))) return;
        setPicking(null);
        const file = await pickImage(source, 1.5 * screenWidth());
        // No file means nothing was picked; the side keeps its state and no message appears.
        if (!file) return;
        // Checked before the upload, so a refused file never leaves the device. A text file named
        // side.png is turned down as well, so the name is not enough to pass.
        const refusal = await photoRefusal(file, settings.uploadMaxBytes);
        if (refusal) {
          showErrorToast(refusal);
          return;
        }
        const r = await uploadIdCardPicture(file);
        if (!r.ok) {
          showErrorToast(r.message);
          // Only the status changes; a path and preview from an earlier upload of this side
          // remain.
          setSide(side, { status: 'failed' });
          return;
        }
        showSuccessToast('上传成功');
        const preview = URL.createObjectURL(file);
        // Registered before the state changes, so the effect that tidies up already knows this URL
        // when it later gets replaced.
        previews.current.add(preview);
        setSide(side, { path: r.data, status: 'uploaded', preview });
      } catch {
        // Catches a throw from any awaited step above, the permission check and the upload as well
        // as the picker.
        showErrorToast(CAMERA_FAILURE_TEXT);
      }
    });
  };

  const submit = () => {
    // Built once, so the values that were checked are the very ones sent, even if the member goes
    // on typing.
    const form = {
      idCard,
      realName,
      idPictureAvatar: sides[0].path,
      idPictureNationalEmblem: sides[1].path,
    };
    // Gives the text of one problem or nothing. A blank form reports the ID number first, and no
    // request is made.
    const problem = idCardFormProblem(form);
    if (problem) {
      showErrorToast(problem);
      return;
    }
    void sending.run(async () => {
      const r = await submitIdCardRealName(form);
      // A refused submission keeps the page and its input, uploaded paths included, so nothing has
      // to be uploaded again.
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      showSuccessToast('认证成功');
      // This page and the agreement under it.
      await closeTwoPages();
    });
  };

  return (
    <BasePage title="实名认证" background="var(--grey-37)">
      <div className={promoterCards.page}>
        <div className={styles.hint}>请完善您的个人信息</div>
        <div className={`${styles.card} ${promoterCards.card} ${styles.formCard}`}>
          <label className={styles.formRow}>
            真实姓名
            <input
              className={styles.formInput}
              placeholder="输入您的真实姓名"
              value={realName}
              onChange={(e) => setRealName(e.target.value)}
            />
          </label>
          <label className={styles.formRow}>
            身份证号
            <input
              className={styles.formInput}
              placeholder="输入身份证号码"
              value={idCard}
              onChange={(e) => setIdCard(e.target.value)}
            />
          </label>
        </div>
        <div className={styles.hint}>请上传身份证的正反面</div>
        <div className={styles.note}>*请拍摄证件原件，并使照片中证件边缘完整，文字清晰、光线均匀</div>
        <div className={`${styles.card} ${promoterCards.card}`}>
          {SIDES.map((s, i) => {
            // The icon follows the status of the last upload, while the label below depends on
            // whether a path is held.
            const state = sides[i];
            return (
              <div key={s.name}>
                <button
                  type="button"
                  className={styles.side}
                  aria-label={s.label}
                  data-testid="id-side"
                  onClick={() => setPicking(i as Side)}
                >
                  {state.preview && <img src={state.preview} alt={s.name} />}
                  <span className={styles.sideIcon} aria-hidden>
                    {state.status === 'uploaded' ? (
                      <CheckCircleOutline />
                    ) : state.status === 'failed' ? (
                      <RedoOutline />
                    ) : (
                      <CameraOutline />
                    )}
                  </span>
                </button>
                <div className={styles.sideLabel}>{state.path ? '上传成功' : s.label}</div>
              </div>
            );
          })}
        </div>
        <button type="button" className={joinButton.bottomButton} onClick={submit} disabled={sending.busy}>
          提交
        </button>
      </div>
      <ActionSheet
        visible={picking !== null}
        actions={[
          { key: 'camera', text: '拍照' },
          { key: 'gallery', text: '从相册选择' },
        ]}
        cancelText="取消"
        closeOnAction={false}
        onAction={(a) => pickFrom(a.key as IdPhotoSource)}
        onClose={() => setPicking(null)}
      />
    </BasePage>
  );
}
