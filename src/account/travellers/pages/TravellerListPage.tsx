/*
 * Lists the member's travellers and starts adding, editing and deleting them. The rows come from
 * one resource whose status picks between the list, the empty picture and the error with its
 * retry. After the edit page closes or a delete succeeds, the whole list is requested again
 * instead of being patched locally, so the server's answer stays the single source for rows and
 * the self-binding flag.
 */
import { DeleteOutline, EditSOutline, UserOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import {
  BaseDialog,
  BasePage,
  scaleHeight,
  showErrorToast,
  showSuccessToast,
  StatusView,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { navigation, queryContactsList } from '../../../core';
import { useAliveRef } from '../../useAliveRef';
import { deleteContact } from '../api';
import type { ContactPageResult, StayContact } from '../models';
import { TRAVELLER_EDIT_ROUTE } from '../../../core/travellers';
import { maskPhoneDigits } from '../travellerForm.logic';
import bottom from '../components/BottomButton.module.css';
import styles from './TravellerListPage.module.css';

/**
 * A null `list` counts as empty, just like a list of length 0.
 */
const hasNoContacts = (r: ContactPageResult) => (r.list ?? []).length === 0;

export default function TravellerListPage() {
  const alive = useAliveRef();
  // A failed read (a lapsed sign-in too) draws the kit's error with "重试", never an empty list.
  const contacts = useResource({ args: null, load: queryContactsList, isEmpty: hasNoContacts });
  // Serves two purposes: the contact awaiting confirmation, and, by being non-null, the dialog's
  // visibility.
  const [deleting, setDeleting] = useState<StayContact | null>(null);
  const remover = useWriteGuard();
  const reload = () => void contacts.reload();

  // `push` is awaited until the edit page closes, so the reload sees what was saved there. If this
  // page has left the stack meanwhile, nothing is reloaded.
  const openEdit = async (args: Record<string, string>) => {
    await navigation.push(TRAVELLER_EDIT_ROUTE, args);
    // Whatever the edit page did, the list is asked for again once it closes.
    if (alive.current) reload();
  };

  // The add button depends on the answer's flag: with 1 it opens an empty contact form, otherwise
  // the form that binds the member's own details.
  const add = () => {
    if (contacts.data?.bindingSelfStatus === 1) void openEdit({ title: '添加联系人', contactsId: '' });
    else void openEdit({ isSelf: '1', title: '绑定本人信息' });
  };

  // The dialog closes before the request starts, whatever its outcome. `c` keeps this render's
  // contact, so clearing the state does not lose it.
  const confirmDelete = () => {
    const c = deleting;
    setDeleting(null);
    if (!c) return;
    void remover.run(async () => {
      const result = await deleteContact(c.stayCheckInId ?? '');
      if (!result.ok) {
        showErrorToast(result.message);
        return;
      }
      // The deletion has happened even if the page is gone, so the toast is unconditional and only
      // the reload needs a live page.
      showSuccessToast('删除成功');
      if (alive.current) reload();
    });
  };

  // While there is no data, or the list is null, there are simply no rows; `StatusView` decides
  // what is drawn instead.
  const rows = contacts.data?.list ?? [];
  return (
    <BasePage title="人员管理" background="var(--grey-37)">
      <StatusView
        status={contacts.status}
        error={contacts.error}
        onRetry={reload}
        empty={
          <div className={styles.empty} style={{ height: scaleHeight(447) }}>
            <div className={styles.emptyPicture} />
            <div>暂无联系人~</div>
          </div>
        }
      >
        <div className={styles.list}>
          {rows.map((c, i) => (
            <div key={c.stayCheckInId ?? i} className={styles.row} data-testid="traveller-row">
              <div className={styles.rowMain}>
                <div className={styles.name}>
                  <UserOutline />
                  <span>{c.stayCheckInName ?? ''}</span>
                </div>
                <div className={styles.line}>
                  <span className={styles.key}>身份证号</span>
                  {maskPhoneDigits(c.stayCheckInIdCard ?? '')}
                </div>
                <div className={styles.line}>
                  <span className={styles.key}>联系电话</span>
                  {c.stayCheckInPhone ?? ''}
                </div>
              </div>
              <div className={styles.icons}>
                <button
                  type="button"
                  aria-label="编辑"
                  onClick={() => void openEdit({ title: '修改联系人', contactsId: c.stayCheckInId ?? '' })}
                >
                  <EditSOutline />
                </button>
                <button type="button" aria-label="删除" onClick={() => setDeleting(c)}>
                  <DeleteOutline />
                </button>
              </div>
            </div>
          ))}
        </div>
      </StatusView>
      <button type="button" className={bottom.bottomButton} style={{ height: scaleHeight(44) }} onClick={add}>
        添加联系人
      </button>
      <BaseDialog
        visible={deleting !== null}
        type="base_double_btn"
        content="是否删除联系人"
        cancelText="取消"
        confirmText="删除"
        onClose={() => setDeleting(null)}
        onCancel={() => setDeleting(null)}
        onConfirm={confirmDelete}
      />
    </BasePage>
  );
}
