/*
 * Edits an address in local state and shows whether it is complete. Each input cleans its text
 * before the text enters the form, so the state holds only clipped names and streets and phone
 * digits. The region comes from a cascading picker, which writes province, city and district
 * together on confirm. The region text and the completeness mark are derived from the form on
 * every render and are not stored.
 */
import { Cascader } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { BasePage } from '../../../ui';
import { clipGraphemes } from '../../../core';
import {
  RECIPIENT_LIMIT,
  STREET_LIMIT,
  emptyAddressForm,
  isAddressFormComplete,
  phoneDigits,
  regionText,
  type AddressForm,
} from '../address.logic';
import { MAINLAND_REGIONS, type Region } from '../regions';
import styles from './AddressEditPage.module.css';

type Option = { label: string; value: string; children?: Option[] };
/**
 * The name doubles as the option's value, so what the picker confirms can go into the form without
 * a lookup and also selects the same entry when reopened. Names must therefore be unique among
 * siblings. A region without children keeps undefined here, which makes it a last level.
 */
const toOptions = (list: Region[]): Option[] =>
  list.map((r) => ({
    label: r.name,
    value: r.name,
    children: r.children ? toOptions(r.children) : undefined,
  }));

export default function AddressEditPage({ title }: { title: string }) {
  const [form, setForm] = useState<AddressForm>(emptyAddressForm);
  const [picking, setPicking] = useState(false);
  // The region tree is constant, so it is converted once per mount and not on each keystroke.
  const options = useMemo(() => toOptions(MAINLAND_REGIONS), []);
  // Merges into the latest form through the updater, so two patches queued before a render both
  // survive, and fields absent from a patch keep their values.
  const set = (patch: Partial<AddressForm>) => setForm((f) => ({ ...f, ...patch }));
  // Empty until a region is confirmed, which brings up the hint. 浙江省, 杭州市 and 西湖区 give 浙江省杭州市西湖区.
  const region = regionText(form);
  const complete = isAddressFormComplete(form);

  return (
    <BasePage title={title} background="var(--grey-37)">
      <div className={styles.formPage}>
        <div className={styles.formCard}>
          <label className={styles.formRow}>
            <span className={styles.formLabel}>收货人</span>
            <input
              className={styles.formInput}
              placeholder="收件人姓名"
              value={form.recipient}
              onChange={(e) => set({ recipient: clipGraphemes(e.target.value, RECIPIENT_LIMIT) })}
            />
          </label>
          <label className={styles.formRow}>
            <span className={styles.formLabel}>手机号码</span>
            <input
              className={styles.formInput}
              inputMode="decimal"
              placeholder="收件人手机号"
              value={form.phone}
              onChange={(e) => set({ phone: phoneDigits(e.target.value) })}
            />
          </label>
          <div className={styles.formRow}>
            <span className={styles.formLabel}>所在地区</span>
            <button
              type="button"
              className={styles.regionValue}
              onClick={() => setPicking(true)}
              aria-label="所在地区"
            >
              <span className={region ? styles.regionText : styles.regionHint}>
                {region || '请选择所在地区'}
              </span>
              <RightOutline />
            </button>
          </div>
          <label className={styles.formRow}>
            <input
              className={`${styles.formInput} ${styles.street}`}
              placeholder="详细地址：如道路、门牌号、小区、楼栋号等"
              value={form.street}
              onChange={(e) => set({ street: clipGraphemes(e.target.value, STREET_LIMIT) })}
            />
          </label>
        </div>
        <div className={styles.fill} />
        {/* Saving addresses has no back end yet: the button shows whether the form is complete. */}
        <button type="button" className={styles.confirm} data-complete={complete}>
          确认
        </button>
      </div>
      <Cascader
        title=""
        options={options}
        visible={picking}
        value={form.province ? [form.province, form.city, form.district] : []}
        confirmText={<span className={styles.pickerConfirm}>确定</span>}
        cancelText={<span className={styles.pickerCancel}>取消</span>}
        onClose={() => setPicking(false)}
        onConfirm={(v) =>
          set({ province: String(v[0] ?? ''), city: String(v[1] ?? ''), district: String(v[2] ?? '') })
        }
      />
    </BasePage>
  );
}
