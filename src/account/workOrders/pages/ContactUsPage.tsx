/*
 * Shows the service phone number with a dial button, and a form that collects a work order and
 * sends it. Two requests on mount fill the project list and the service info, and the logic
 * functions choose the first selection from each. Choices are kept as indexes into those lists and
 * become ids only when the body is built. A picture passes the camera gate, the picker and the
 * upload in that order, and only its stored path is kept in the form. A successful submission
 * leads to the work-order list.
 */
import { ActionSheet, Popup } from 'antd-mobile';
import {
  CheckCircleFill,
  CloseOutline,
  MailFill,
  PictureOutline,
  RightOutline,
  SoundOutline,
} from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import {
  answeredOrToast,
  BaseDialog,
  BasePage,
  scaleHeight,
  screenWidth,
  showErrorToast,
  showSuccessToast,
  useWriteGuard,
} from '../../../ui';
import {
  PreferenceStore,
  callPhoneNumber,
  clipGraphemes,
  fullImageUrl,
  graphemeCount,
  navigation,
} from '../../../core';
import { useAliveRef } from '../../useAliveRef';
import {
  queryCustomerServiceInfo,
  queryWorkOrderProjects,
  submitWorkOrder,
  uploadWorkOrderPicture,
} from '../api';
import { pickImage, useCameraGate } from '../../useCameraGate';
import { PhoneInput } from '../../signIn/components/PhoneInput';
import type { CustomerServiceInfo, WorkOrderProject } from '../models';
import { servicePhoneConfigured } from '../servicePhone';
import {
  chooseBusiness,
  chooseProject,
  dialableNumber,
  servicePhoneNumber,
  validateWorkOrder,
  workOrderBody,
} from '../workOrder.logic';
import styles from './ContactUsPage.module.css';

/**
 * One value for all the sheets, so two of them can't be open at once. The dial dialog has its own
 * flag.
 */
type Sheet = 'none' | 'project' | 'business' | 'photo';
/**
 * Counted in graphemes by both the clipping and the counter, so a character built from several
 * code units uses up one place and is never cut in half.
 */
const MESSAGE_LIMIT = 50;

/**
 * `failed` holds the path that didn't load rather than a flag. When a new upload changes `path`,
 * the two differ again and the new picture gets its own try, with no reset needed.
 */
function Slot({ path, onTap, index }: { path: string; onTap: () => void; index: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  // Three squares share the width left after 72 for the spacing: at 375 wide, (375 - 72) / 3 =
  // 101. The 375 also stands in while the screen width reads as 0.
  const side = ((screenWidth() || 375) - 72) / 3;
  const showPicture = path !== '' && failed !== path;
  return (
    <button
      type="button"
      className={styles.slot}
      style={{ width: side, height: side }}
      onClick={onTap}
      aria-label={`照片${index + 1}`}
    >
      {showPicture ? (
        <img src={fullImageUrl(path)} alt="" onError={() => setFailed(path)} />
      ) : (
        <PictureOutline fontSize={28} color="var(--blue-204)" />
      )}
    </button>
  );
}

export default function ContactUsPage({ businessId }: { businessId: string }) {
  const alive = useAliveRef();
  const camera = useCameraGate();
  const [projects, setProjects] = useState<WorkOrderProject[]>([]);
  const [info, setInfo] = useState<CustomerServiceInfo | null>(null);
  const [projectIndex, setProjectIndex] = useState(-1);
  const [businessIndex, setBusinessIndex] = useState(-1);
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [pictures, setPictures] = useState<[string, string, string]>(['', '', '']);
  // The slot the photo sheet was last opened for; it tells `pick` where the uploaded path goes.
  const [slot, setSlot] = useState(0);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [dialling, setDialling] = useState(false);
  const sending = useWriteGuard();

  // The two requests run side by side and either may finish first; a failure of one is toasted and
  // leaves the other's result in use. The alive check follows the toast check, so a failure is
  // still reported after the page has gone, but no state is set.
  useEffect(() => {
    void queryWorkOrderProjects().then((r) => {
      if (!answeredOrToast(r) || !alive.current) return;
      const list = r.data;
      setProjects(list);
      // Gives the stored project's index, 0 when the stored id isn't in the list, or -1 for an
      // empty list, which validation then rejects.
      setProjectIndex(chooseProject(list, PreferenceStore.getStoredProjectId()));
    });
    void queryCustomerServiceInfo().then((r) => {
      if (!answeredOrToast(r) || !alive.current) return;
      const i = r.data;
      setInfo(i);
      // The updater form passes the selection as it is when the answer arrives. With no business
      // matching the route, that selection stays: -1 on a first load, so the row keeps its hint.
      setBusinessIndex((cur) => chooseBusiness(i.businessList ?? [], businessId, cur));
    });
  }, [alive, businessId]);

  const businesses = info?.businessList ?? [];
  // Empty until the service info has arrived. The dial dialog uses this same text, so the number
  // called is the one on screen.
  const shownPhone = info ? servicePhoneNumber(info.phoneNumber, servicePhoneConfigured) : '';

  // Runs one picture from the tap on the photo sheet to the filled slot. Each early return leaves
  // the slot with the path it had.
  const pick = async (source: 'camera' | 'gallery') => {
    // The sheet goes first, so a permission dialog is never under its mask.
    setSheet('none');
    // False ends this attempt. The gate may go on to ask for the permission, but a grant doesn't
    // resume the pick, so the member opens the sheet again.
    if (!(await camera.check(source))) return;
    // Belongs to the render whose sheet action was tapped, so opening another slot during the
    // upload doesn't redirect this picture.
    const target = slot;
    try {
      // The picture is limited to one and a half screen widths: 562.5 on a 375 wide screen.
      const file = await pickImage((screenWidth() || 375) * 1.5, source);
      if (!file) return;
      // Not awaited, so the catch below answers for the picking alone; a failed upload result is
      // toasted by answeredOrToast.
      void uploadWorkOrderPicture(file).then((r) => {
        if (!answeredOrToast(r) || !alive.current) return;
        showSuccessToast('上传成功');
        // Starts from the latest tuple instead of the `pictures` of this render. If uploads for
        // slots 0 and 2 overlap, the second to finish would otherwise wipe out the path of the
        // first. The copy is needed because React compares state by identity.
        setPictures((old) => {
          const next = [...old] as [string, string, string];
          next[target] = r.data;
          return next;
        });
      });
    } catch {
      showErrorToast('请先去设置打开相机或相册权限。');
    }
  };

  const submit = () => {
    // One snapshot is both checked and sent, so typing while the request runs can't put unchecked
    // values into the body.
    const form = { projectIndex, businessIndex, phone, message, pictures };
    const problem = validateWorkOrder(form);
    if (problem) {
      showErrorToast(problem);
      return;
    }
    void sending.run(async () => {
      // `projects` and `businesses` come from the same render as the indexes in `form`, so each
      // index points at the entry the member saw.
      const result = await submitWorkOrder(workOrderBody(form, projects, businesses));
      // A failure is shown even if the member has left the page. The success branch needs the page
      // alive, since it would otherwise open the list over whatever is on screen by then.
      if (!result.ok) showErrorToast(result.message);
      else if (alive.current) {
        showSuccessToast('提交成功');
        // With this flag, going back from the list closes this page too, so the member doesn't
        // land on the form just sent. The header action leaves it out and comes back here.
        void navigation.push('relation_list', { needPopStart: '1' });
      }
    });
  };

  // Index -1 reads as undefined, and so does any index before the lists are loaded; the rows then
  // show their hints.
  const project = projects[projectIndex];
  const business = businesses[businessIndex];
  return (
    <BasePage
      title="联系我们"
      background="var(--grey-37)"
      action={{ text: '我的工单', onTap: () => void navigation.push('relation_list', {}) }}
    >
      {camera.notice && (
        <div className={styles.notice}>
          <div className={styles.noticeTitle}>权限使用说明</div>
          <div>相机权限和相册权限：为了更方便地提交工单照片，我们需要获取您的相机和相册权限。</div>
        </div>
      )}
      <div className={styles.contact}>
        <div className={styles.card}>
          <div className={styles.cardBadge}>
            <SoundOutline />
          </div>
          <div className={styles.cardTitle}>电话客服</div>
          <div className={styles.phone}>{shownPhone}</div>
          <button type="button" className={styles.callButton} onClick={() => setDialling(true)}>
            拨打电话
          </button>
        </div>
        <div className={`${styles.card} ${styles.workOrderCard}`}>
          <div className={styles.cardBadge}>
            <MailFill />
          </div>
          <div className={styles.cardTitle}>提交工单</div>
          <button type="button" className={styles.pickRow} onClick={() => setSheet('project')}>
            <span className={project ? styles.chosen : styles.hint}>
              {project ? project.projectName : '选择项目'}
            </span>
            <RightOutline />
          </button>
          <button type="button" className={styles.pickRow} onClick={() => setSheet('business')}>
            <span className={business ? styles.chosen : styles.hint}>
              {business ? (business.businessName ?? '') : '选择需要反馈业态'}
            </span>
            <RightOutline />
          </button>
          <div className={styles.inputBox}>
            <PhoneInput
              className={styles.field}
              placeholder="请输您的手机号"
              value={phone}
              onChange={setPhone}
            />
            <div className={styles.line} />
            <textarea
              className={styles.field}
              rows={3}
              placeholder="请输入您的留言内容，我们会在第一时间进行反馈，感谢您的支持。"
              value={message}
              onChange={(e) => setMessage(clipGraphemes(e.target.value, MESSAGE_LIMIT))}
            />
            <div className={styles.counter}>
              {graphemeCount(message)}/{MESSAGE_LIMIT}
            </div>
          </div>
          <div className={styles.slots}>
            {pictures.map((p, i) => (
              <Slot
                key={i}
                index={i}
                path={p}
                onTap={() => {
                  // Stored together with opening the sheet, because the sheet's actions pass on
                  // only the source and not the slot.
                  setSlot(i);
                  setSheet('photo');
                }}
              />
            ))}
          </div>
          <button type="button" className={styles.submit} disabled={sending.busy} onClick={submit}>
            提交
          </button>
        </div>
        <div className={styles.foot} />
      </div>

      <Popup
        visible={sheet === 'project' || sheet === 'business'}
        onMaskClick={() => setSheet('none')}
        bodyStyle={{
          height: scaleHeight(447),
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          background: 'var(--grey-37)',
        }}
      >
        <div className={styles.sheetHead}>
          <span>{sheet === 'project' ? '请选择需要反馈的项目' : '请选择需要反馈的业态'}</span>
          <button type="button" aria-label="关闭" onClick={() => setSheet('none')}>
            <CloseOutline />
          </button>
        </div>
        <div className={styles.sheetList}>
          {sheet === 'project' &&
            projects.map((p, i) => (
              <button
                type="button"
                key={`${p.projectId ?? ''}${i}`}
                className={styles.sheetRow}
                onClick={() => {
                  // Replaces the preselected project for this form only; the stored project id
                  // isn't written.
                  setProjectIndex(i);
                  setSheet('none');
                }}
              >
                <CheckCircleFill
                  color={i === projectIndex ? 'var(--teal-729)' : 'var(--grey-124)'}
                  fontSize={18}
                />
                <span>{p.projectName}</span>
              </button>
            ))}
          {sheet === 'business' &&
            businesses.map((b, i) => (
              <button
                type="button"
                key={(b.businessId ?? '') + i}
                className={styles.sheetRow}
                onClick={() => {
                  setBusinessIndex(i);
                  setSheet('none');
                }}
              >
                {b.icon ? <img className={styles.businessIcon} src={fullImageUrl(b.icon)} alt="" /> : null}
                <span>{b.businessName ?? ''}</span>
                <CheckCircleFill
                  color={i === businessIndex ? 'var(--teal-729)' : 'var(--grey-124)'}
                  fontSize={18}
                  className={styles.businessCheck}
                />
              </button>
            ))}
        </div>
      </Popup>
      <ActionSheet
        visible={sheet === 'photo'}
        onClose={() => setSheet('none')}
        actions={[
          { key: 'camera', text: '拍照', onClick: () => void pick('camera') },
          { key: 'gallery', text: '从相册选择', onClick: () => void pick('gallery') },
        ]}
      />
      <BaseDialog
        visible={dialling}
        type="base_double_btn"
        content="是否拨打客服电话"
        confirmText="拨打"
        cancelText="取消"
        onClose={() => setDialling(false)}
        onCancel={() => setDialling(false)}
        onConfirm={() => {
          // The dialog closes before the call starts, whatever its outcome, and a rejected call
          // shows nothing. The shown text is reduced to what a dialler link may carry: "400 123
          // 4567" becomes "4001234567".
          setDialling(false);
          callPhoneNumber(dialableNumber(shownPhone)).catch(() => {});
        }}
      />
      {camera.permissionDialog}
    </BasePage>
  );
}
