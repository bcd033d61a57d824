/*
 * Form page for one traveller, used to add a contact, edit one or bind the member's own details.
 * The mode follows from `contactsId` and `isSelf`, and it steers the relation chips, the messages
 * and the request. With an id, the stored contact is loaded and poured into the form state;
 * without one, the form starts from its defaults. Saving validates first, then sends the body
 * built by the form logic, and leaves the page on success.
 */
import { ActionSheet } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import {
  answeredOrToast,
  BasePage,
  scaleHeight,
  showErrorToast,
  showSuccessToast,
  useWriteGuard,
} from '../../../ui';
import { navigation, validateIdCard } from '../../../core';
import { useAliveRef } from '../../useAliveRef';
import { loadContactDetail, saveContact } from '../api';
import {
  formFromContact,
  initialTravellerForm,
  relationOptions,
  travellerFormMode,
  travellerRequestBody,
  validateTravellerForm,
  type DocumentType,
  type TravellerForm,
} from '../travellerForm.logic';
import bottom from '../components/BottomButton.module.css';
import styles from './TravellerEditPage.module.css';

/**
 * An empty `contactsId` means a new contact. `isSelf` counts only then: id '' with 1 binds the
 * member, while id '12' with 1 is still an edit.
 */
export interface TravellerEditPageProps {
  title: string;
  contactsId: string;
  isSelf: number;
}

/**
 * Controlled radio group: it holds no state, so the circle moves only when the parent passes a new
 * `value`. `T` ties the options to the form's union type, and `name` prefixes each label for
 * screen readers, as in "性别男".
 */
function Radio<T extends string>({
  options,
  value,
  onChange,
  name,
}: {
  options: T[];
  value: T;
  onChange: (v: T) => void;
  name: string;
}) {
  return (
    <div className={styles.radios}>
      {options.map((o) => (
        <span key={o} className={styles.radio}>
          {/* Only the circle selects, not its label. */}
          <button
            type="button"
            role="radio"
            aria-checked={o === value}
            aria-label={`${name}${o}`}
            className={o === value ? styles.dotOn : styles.dotOff}
            onClick={() => onChange(o)}
          />
          <span className={o === value ? styles.radioOn : styles.radioOff}>{o}</span>
        </span>
      ))}
    </div>
  );
}

export default function TravellerEditPage({ title, contactsId, isSelf }: TravellerEditPageProps) {
  const alive = useAliveRef();
  const mode = travellerFormMode(contactsId, isSelf);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [form, setForm] = useState<TravellerForm>(initialTravellerForm);
  const [picking, setPicking] = useState(false);
  const saving = useWriteGuard();
  // In bindSelf mode this is the single chip "本人" at index 0, which matches the initial
  // `relationIndex`. The request still sends 4, because the body takes that code from the mode.
  const options = relationOptions(mode);
  // Merges into the latest state, so two patches in one event both survive.
  const set = (patch: Partial<TravellerForm>) => setForm((f) => ({ ...f, ...patch }));

  // Fetches the stored contact when there is an id; a new contact has nothing to read and keeps
  // the defaults.
  useEffect(() => {
    if (contactsId === '') return;
    void loadContactDetail(contactsId).then((r) => {
      // The answer may arrive after the page has closed, hence the `alive` check.
      // `formFromContact` replaces the visible fields with the loaded ones.
      if (answeredOrToast(r) && alive.current) setForm((f) => formFromContact(r.data, f));
    });
  }, [contactsId, alive]);

  const save = () => {
    // Checks run before the write guard, so a rejected form sends nothing and never makes the
    // button busy. Only the first problem is shown.
    const problem = validateTravellerForm(form, mode, validateIdCard);
    if (problem) {
      showErrorToast(problem);
      return;
    }
    // The guard's `busy` flag disables the save button while the request runs.
    void saving.run(async () => {
      const result = await saveContact(mode === 'edit', travellerRequestBody(form, mode, contactsId));
      // On failure the page stays open with the typed values, ready for another try.
      if (!result.ok) {
        showErrorToast(result.message);
        return;
      }
      // If the member has already gone back, popping now would close some other page. The toast
      // still appears, since the save did succeed.
      if (alive.current) navigation.pop();
      showSuccessToast(mode === 'edit' ? '修改成功' : '添加成功');
    });
  };

  const rowHeight = { height: scaleHeight(46) };
  return (
    <BasePage title={title} background="var(--grey-37)">
      <div className={styles.form}>
        <label className={styles.formRow} style={rowHeight}>
          <span className={styles.formLabel}>*姓名（必填）</span>
          <input
            className={styles.formInput}
            placeholder="联系人姓名"
            value={form.name}
            onChange={(e) => set({ name: e.target.value })}
          />
        </label>
        <label className={styles.formRow} style={rowHeight}>
          <span className={styles.formLabel}>*联系电话（必填）</span>
          <input
            className={styles.formInput}
            inputMode="tel"
            placeholder="联系人电话号码"
            value={form.phone}
            onChange={(e) => set({ phone: e.target.value })}
          />
        </label>
        <div className={styles.formRow} style={rowHeight}>
          <button
            type="button"
            className={styles.docType}
            aria-label="证件类型"
            onClick={() => setPicking(true)}
          >
            {form.documentType}
            <DownOutline fontSize={12} />
          </button>
          <input
            className={styles.formInput}
            aria-label="证件号码"
            placeholder={form.documentType === '身份证' ? '请输入身份证号' : '请输入护照号'}
            value={form.documentNumber}
            onChange={(e) => set({ documentNumber: e.target.value })}
          />
        </div>
        <div className={styles.formRow} style={rowHeight}>
          <span className={styles.formLabel}>性别</span>
          <Radio
            name="性别"
            options={['男', '女']}
            value={form.gender}
            onChange={(gender) => set({ gender })}
          />
        </div>
        <div className={styles.formRow} style={rowHeight}>
          <span className={styles.formLabel}>游客类型</span>
          <Radio
            name="游客类型"
            options={['成人', '儿童']}
            value={form.visitorType}
            onChange={(visitorType) => set({ visitorType })}
          />
        </div>
        <div className={styles.relation}>
          <span className={styles.formLabel}>与本人的关系</span>
          <div className={styles.chips}>
            {options.map((o, i) => (
              <button
                type="button"
                key={o}
                className={i === form.relationIndex ? styles.chipOn : styles.chip}
                onClick={() => set({ relationIndex: i })}
              >
                {o}
              </button>
            ))}
          </div>
        </div>
      </div>
      <button
        type="button"
        className={`${bottom.bottomButton} ${styles.save}`}
        disabled={saving.busy}
        onClick={save}
      >
        {contactsId === '' ? '添加联系人' : '保存'}
      </button>
      <ActionSheet
        visible={picking}
        onClose={() => setPicking(false)}
        actions={(['身份证', '护照'] as DocumentType[]).map((t) => ({
          key: t,
          text: t,
          // Changing the document type keeps the typed number; validation then applies the new
          // type's rule to it.
          onClick: () => {
            set({ documentType: t });
            setPicking(false);
          },
        }))}
      />
    </BasePage>
  );
}
