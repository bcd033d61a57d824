/*
 * Shows the member's profile rows and changes one field at a time through sheets. `sheet` says
 * which one is open, and a choice or a confirmed text goes to `save`, which builds a request for
 * that field alone, sends it under the shared write guard, reloads the rows and broadcasts the
 * change. The avatar takes a longer way: pick a picture, upload it, then save the digest the
 * upload gave back.
 */
import { ActionSheet, Popup } from 'antd-mobile';
import { CameraOutline, CloseOutline, PictureOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { loginBroadcast } from '../../signIn/completeLogin';
import {
  BasePage,
  screenWidth,
  showErrorToast,
  showSuccessToast,
  useResource,
  useWriteGuard,
} from '../../../ui';
import {
  clipGraphemes,
  emptyMemberHomeInfo,
  fullImageUrl,
  UNREADABLE_ANSWER_CODE,
  type ApiFailure,
} from '../../../core';
import { useAliveRef } from '../../useAliveRef';
import { pickImage, useCameraGate } from '../../useCameraGate';
import { loadProfileInfo, submitProfileField, uploadAvatar } from '../api';
import {
  INTRODUCTION_LIMIT,
  NICKNAME_LIMIT,
  genderText,
  profileFieldRequest,
  type ProfileField,
} from '../models';
import styles from './ProfileEditPage.module.css';

// Every failure is told, a lapsed sign-in too; an answer of the wrong shape leaves the rows as they are.
const toastReadable = (f: ApiFailure) => {
  if (f.code !== UNREADABLE_ANSWER_CODE) showErrorToast(f.message);
};

/**
 * One value for all sheets, so two can never be open together. The nickname and the introduction
 * share the popup; the other two have an action sheet each.
 */
type Sheet = 'none' | 'avatar' | 'nickname' | 'introduction' | 'gender';

function Avatar({ path }: { path: string | null }) {
  // Remembers the path that failed, so a new avatar arriving with a reload is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  if (!path || failed === path) return <div className={styles.avatar} data-testid="avatar" />;
  return (
    <img
      className={styles.avatar}
      src={fullImageUrl(path)}
      alt="头像"
      data-testid="avatar"
      onError={() => setFailed(path)}
    />
  );
}

export default function ProfileEditPage() {
  const alive = useAliveRef();
  const camera = useCameraGate();
  const profile = useResource({ args: null, load: loadProfileInfo, onError: toastReadable });
  // Kept in state so the empty info is built once and stays the same object between renders.
  const [blank] = useState(emptyMemberHomeInfo);
  // Until a load succeeds the rows show blanks, not an error.
  const info = profile.data ?? blank;
  const [sheet, setSheet] = useState<Sheet>('none');
  const [editText, setEditText] = useState('');
  // One save at a time, whichever sheet or button starts it.
  const writer = useWriteGuard();

  // Takes the text from the editor's state, but the gender and the digest from `values`, because
  // those are chosen in the same tap or upload that calls it. Only the value belonging to `field`
  // ends up in the request; the defaults for the others are just there to fill the type.
  const save = (field: ProfileField, values: { gender?: number; avatarMd5?: string } = {}) => {
    const request = profileFieldRequest(field, {
      editText,
      gender: values.gender ?? info.gender ?? 1,
      avatarMd5: values.avatarMd5 ?? '',
    });
    // Nothing is sent and the sheet stays open with its text. Of the four fields only a blank
    // nickname is refused; an empty introduction goes through.
    if ('refusal' in request) {
      showErrorToast(request.refusal);
      return;
    }
    // The gender sheet closes as its save starts, so a second tap finds nothing to tap.
    if (field === 'gender') setSheet('none');
    void writer.run(async () => {
      const result = await submitProfileField(request.params);
      // On failure the text editor stays open with what was typed, so the member can try again.
      if (!result.ok) {
        showErrorToast(result.message);
        return;
      }
      // The page may have been left while the request ran. Reloading and clearing only make sense
      // while it is still there.
      if (alive.current) {
        void profile.reload();
        // An avatar save is not started from the text editor. The member may have opened that
        // editor while the upload ran, and clearing it here would throw away what they are typing.
        if (field !== 'avatar') {
          setEditText('');
          setSheet('none');
        }
      }
      // Outside the `alive` check, so a save that succeeded is announced even when the page has
      // been left.
      loginBroadcast();
    });
  };

  const pickAvatar = async (source: 'camera' | 'gallery') => {
    // The sheet goes first, so a permission dialog is never under its mask.
    setSheet('none');
    if (!(await camera.check(source))) return;
    try {
      // The size limit is one and a half screen widths: 375 gives 562.5. A width of 0 falls back
      // to 375, so the picture is never asked for at size zero.
      const file = await pickImage((screenWidth() || 375) * 1.5, source);
      // No file means nothing was picked, which ends here without a message.
      if (!file) return;
      const uploaded = await uploadAvatar(file);
      if (!uploaded.ok) return showErrorToast(uploaded.message);
      showSuccessToast('上传成功');
      // The toast before this confirms the upload only. The profile changes with this second
      // request, which reports its own failure.
      if (alive.current) save('avatar', { avatarMd5: uploaded.data });
    } catch {
      showErrorToast('请先去设置打开相机或相册权限。');
    }
  };

  // Clears the text before opening, because a tap on the mask or the Enter key closes the popup
  // without emptying it. Otherwise a half-typed nickname would turn up in the introduction editor.
  // Enter does not save; only 确定 does.
  const openEditor = (field: 'nickname' | 'introduction') => {
    setEditText('');
    setSheet(field);
  };

  const editing = sheet === 'nickname' || sheet === 'introduction';
  // Typing is clipped to this limit, so a pasted nickname of 12 letters keeps its first 10. With
  // no editor open the value is 20 but unused, since the input is not mounted.
  const limit = sheet === 'nickname' ? NICKNAME_LIMIT : INTRODUCTION_LIMIT;
  return (
    <BasePage title="个人信息" background="var(--grey-0)" loading={profile.status === 'loading'}>
      {camera.notice && (
        <div className={styles.notice}>
          <div className={styles.noticeTitle}>权限使用说明</div>
          <div>相机权限和相册权限：为了更方便地提交头像，我们需要获取您的相机和相册权限。</div>
        </div>
      )}
      <button type="button" className={styles.row} onClick={() => setSheet('avatar')}>
        <span className={styles.label}>头像</span>
        <Avatar path={info.avatar} />
      </button>
      <button type="button" className={styles.row} onClick={() => openEditor('nickname')}>
        <span className={styles.label}>昵称</span>
        <span className={styles.value}>{info.nickName ?? ''}</span>
        <RightOutline className={styles.arrow} />
      </button>
      <button type="button" className={styles.row} onClick={() => openEditor('introduction')}>
        <span className={styles.label}>简介</span>
        <span className={styles.value}>{info.introduction ?? ''}</span>
        <RightOutline className={styles.arrow} />
      </button>
      <button type="button" className={styles.row} onClick={() => setSheet('gender')}>
        <span className={styles.label}>性别</span>
        <span className={styles.value}>{info.gender === null ? '' : genderText(info.gender)}</span>
        <RightOutline className={styles.arrow} />
      </button>
      <div className={styles.row}>
        <span className={styles.label}>IP归属地</span>
        <span className={styles.value}>{info.ipAttribution ?? ''}</span>
      </div>

      <ActionSheet
        visible={sheet === 'avatar'}
        onClose={() => setSheet('none')}
        cancelText="取消"
        actions={[
          {
            key: 'camera',
            text: (
              <span className={styles.source}>
                <CameraOutline />
                拍照
              </span>
            ),
            onClick: () => void pickAvatar('camera'),
          },
          {
            key: 'gallery',
            text: (
              <span className={styles.source}>
                <PictureOutline />
                从手机相册选择
              </span>
            ),
            onClick: () => void pickAvatar('gallery'),
          },
        ]}
      />
      <ActionSheet
        visible={sheet === 'gender'}
        onClose={() => setSheet('none')}
        cancelText="取消"
        actions={[
          { key: '1', text: '男', onClick: () => save('gender', { gender: 1 }) },
          { key: '2', text: '女', onClick: () => save('gender', { gender: 2 }) },
        ]}
      />
      <Popup
        visible={editing}
        onMaskClick={() => setSheet('none')}
        bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      >
        <div className={styles.editor}>
          <div className={styles.editorHead}>
            <span>{sheet === 'nickname' ? '昵称' : '简介'}</span>
            <button
              type="button"
              aria-label="关闭"
              onClick={() => {
                // Unlike the mask, the close button also discards the text.
                setEditText('');
                setSheet('none');
              }}
            >
              <CloseOutline fontSize={10} />
            </button>
          </div>
          {editing && (
            <input
              className={styles.editorInput}
              autoFocus
              enterKeyHint="done"
              aria-label={sheet === 'nickname' ? '昵称' : '简介'}
              value={editText}
              onChange={(e) => setEditText(clipGraphemes(e.target.value, limit))}
              onKeyDown={(e) => e.key === 'Enter' && setSheet('none')}
            />
          )}
          <div className={styles.divider} />
          {sheet === 'introduction' && <div className={styles.editorHint}>最多输入20字</div>}
          <div className={styles.editorFoot}>
            <button
              type="button"
              className={styles.confirm}
              disabled={writer.busy}
              onClick={() => save(sheet as 'nickname' | 'introduction')}
            >
              确定
            </button>
          </div>
        </div>
      </Popup>
      {camera.permissionDialog}
    </BasePage>
  );
}
