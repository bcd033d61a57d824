/*
 * Collects a visitor's name and ID number and hands both to `onConfirm` without checking or
 * trimming them. The two texts live in local state, so they are lost on unmount; whether to send
 * them and when to close is up to the parent.
 */
import { useState } from 'react';
import { SheetFrame } from '../../../ui/deduction';
import sheetFoot from './SheetFoot.module.css';
import styles from './VisitorBindingSheet.module.css';
import { useKeyboardInset } from './useKeyboardInset';

export interface VisitorBindingSheetProps {
  /**
   * Disables "确认" only; both inputs stay editable meanwhile.
   */
  busy: boolean;
  onClose(): void;
  /** The ID number and the name exactly as typed. */
  onConfirm(idCard: string, name: string): void;
}

/**
 * Controlled input wrapped in its own label, so a tap on the label text focuses it. Autocomplete
 * is off to ask the browser not to suggest earlier entries.
 */
function Field({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  value: string;
  onChange(v: string): void;
}) {
  return (
    <label className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <input
        className={styles.fieldInput}
        placeholder={hint}
        value={value}
        autoComplete="off"
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/**
 * "绑定游客信息": the visitor's name and ID number; mounted only while open, so every opening starts
 * empty. It rises above the on-screen keyboard.
 */
export function VisitorBindingSheet({ busy, onClose, onConfirm }: VisitorBindingSheetProps) {
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  // Used as bottom padding, which lifts the content and footer by the covered height.
  const keyboard = useKeyboardInset();
  return (
    <SheetFrame
      open
      title="绑定游客信息"
      onClose={onClose}
      testId="visitor-binding-sheet"
      className={styles.bindSheet}
      style={{ paddingBottom: keyboard }}
      footer={
        <div className={sheetFoot.foot}>
          <button
            type="button"
            className={sheetFoot.confirm}
            disabled={busy}
            onClick={() => onConfirm(idCard, name)}
          >
            确认
          </button>
        </div>
      }
    >
      <Field label="姓名" hint="游客姓名" value={name} onChange={setName} />
      <Field label="身份证号" hint="游客身份证号" value={idCard} onChange={setIdCard} />
    </SheetFrame>
  );
}
