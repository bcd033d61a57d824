// The one notice explaining why the app asks for the camera and the photos, shown above every page.
let holder: HTMLElement | null = null;

export const PERMISSION_NOTICE_TITLE = '权限使用说明：';
export const PERMISSION_NOTICE_TEXT =
  '相机权限和相册权限：为了更方便上传照片发布您的动态，我们需要获取您的相机和相册权限。';

/** What a notice says; a page whose use of the camera differs gives its own. */
export interface PermissionNoticeText {
  title: string;
  text: string;
}

export function showPermissionNotice(
  notice: PermissionNoticeText = { title: PERMISSION_NOTICE_TITLE, text: PERMISSION_NOTICE_TEXT },
): void {
  if (typeof document === 'undefined' || !document.body) return;
  removePermissionNotice();
  const card = document.createElement('div');
  card.setAttribute('role', 'status');
  card.dataset.testid = 'permission-notice';
  card.style.cssText =
    'position:fixed;left:12px;right:12px;top:calc(env(safe-area-inset-top, 0px) + 8px);z-index:9999;background:var(--grey-0);' +
    'border-radius:10px;padding:12px 14px;box-shadow:0 4px 16px var(--grey-1000-a15);font-size:14px;line-height:1.5;color:var(--grey-800)';
  const title = document.createElement('div');
  title.textContent = notice.title;
  title.style.fontWeight = '600';
  const text = document.createElement('div');
  text.textContent = notice.text;
  text.style.color = 'var(--grey-600)';
  card.append(title, text);
  document.body.appendChild(card);
  holder = card;
}

export function removePermissionNotice(): void {
  holder?.remove();
  holder = null;
}

export function isPermissionNoticeShown(): boolean {
  return holder !== null;
}
