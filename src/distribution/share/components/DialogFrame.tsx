/*
 * Lays out a full-screen modal whose content and button actions come from the caller, while every
 * way of leaving it runs the same `onClose`. The areas above and below the content, the round
 * close button and the back layer all lead there. It holds no open state, so the caller closes it
 * by no longer rendering it.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useBackLayer } from '../../../ui';
import dialogLayer from './DialogLayer.module.css';
import styles from './DialogFrame.module.css';

/** The frame of the poster and card dialogs: title, content, a row of icon buttons and the close. */
export function DialogFrame(props: {
  label: string;
  testId: string;
  title: string;
  onClose: () => void;
  /**
   * `label` is also the React key, so two buttons of one dialog must not share it.
   */
  buttons: { label: string; icon: ReactNode; onTap: () => void; disabled?: boolean }[];
  children: ReactNode;
}) {
  const { onClose } = props;
  // Constantly true because the frame is mounted only while its dialog is open.
  useBackLayer(true, onClose);
  return (
    <div
      className={dialogLayer.layer}
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      data-testid={props.testId}
    >
      <div className={dialogLayer.fill} onClick={onClose} />
      <div className={styles.dialogTitle}>{props.title}</div>
      {props.children}
      <div className={styles.dialogButtons}>
        {props.buttons.map((b) => (
          <button key={b.label} type="button" onClick={b.onTap} disabled={b.disabled}>
            {b.icon}
            {b.label}
          </button>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <CloseCircleOutline fontSize={32} />
      </button>
      <div className={dialogLayer.fill} onClick={onClose} />
    </div>
  );
}
