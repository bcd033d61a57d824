/*
 * Shows one of six kinds of dialog card inside a shared frame, chosen by `type`. `BaseDialog`
 * decides whether the dialog may be closed and gives that to `DialogFrame`, which owns the layer,
 * the barrier and the back press; `DialogCard` then draws the card for the type. Closing is only
 * ever a request: a close icon, the barrier and a back press all end in the caller's `onClose`,
 * and the dialog goes once the caller passes `visible` as false. The only state kept here is the
 * text of the input card, which lives as long as one opening.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { HousDialogTop, BaseUpdate } from '../assets/pictures';
import { scaleWidth, screenWidth } from '../feedback/scale';
import { sanitizeHtml } from '../html/sanitizeHtml';
import type { KitRootProps } from '../kitRoot';
import { AgreementCard } from './AgreementCard';
import { DialogFrame } from './DialogFrame';
import styles from './BaseDialog.module.css';

export { agreementUrls } from './AgreementCard';
export { DIALOG_BARRIER } from './DialogFrame';

/**
 * Each name has its own case in `DialogCard`. `show_agreement` and `main_update` are also tested
 * by name in `BaseDialog` for closing and labelling, so a new type may need both places.
 */
export type BaseDialogType =
  'base_double_btn' | 'content_only_show' | 'input' | 'main_update' | 'property_form_show' | 'show_agreement';

/**
 * One line of the level table; both values are shown as given, without formatting.
 */
export interface LevelRow {
  level: string;
  integral: string;
}

/** `className` and `style` go on the dialog around the card (see `DialogFrame`). */
export interface BaseDialogProps extends KitRootProps {
  /**
   * While false, the frame renders nothing and the card is unmounted.
   */
  visible: boolean;
  type: BaseDialogType;
  /**
   * Plain text, except in `main_update`, where it is rendered as HTML. It also names the dialog
   * for assistive technology; when it is empty the label is '提示', and `main_update` has a fixed
   * label.
   */
  title?: string;
  /** HTML in `content_only_show`; in `main_update` the update notes come in `title`. */
  content?: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * Called by the cancel button only. A close icon, the barrier and a back press call `onClose`
   * instead, so a caller that must notice every way out has to handle both.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  /** `content_only_show`: shows the confirm button under the content (an explanation's "好的"). */
  showConfirm?: boolean;
  /** `base_double_btn` and `input`: the confirm button is disabled (its write is running). */
  confirmDisabled?: boolean;
  /** `input`: the confirm button hands over the text as typed. */
  onInput?: (text: string) => void;
  /** Close icon, barrier tap and back press; buttons never close the dialog themselves. */
  onClose?: () => void;
  /** `main_update`: false hides the close icon and keeps the dialog open. */
  closable?: boolean;
  /**
   * Null or left out gives a table with its head and no rows.
   */
  levelRows?: LevelRow[] | null;
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /**
   * When left out, the frame's own default colour is used, which differs from `DIALOG_BARRIER`.
   */
  barrierColor?: string;
  inputHint?: string;
}

/**
 * The one place where a caller's string becomes markup. It has to pass through `sanitizeHtml`
 * first, because React inserts `__html` without escaping it. An empty string skips the sanitiser.
 */
function Html({ html, className }: { html: string; className: string }) {
  return <div className={className} dangerouslySetInnerHTML={{ __html: html ? sanitizeHtml(html) : '' }} />;
}

/**
 * The icon grows with the screen apart from a fixed 4: on a 375 wide screen it is 12 + 4 = 16, on
 * 750 it is 24 + 4 = 28.
 */
function CloseIcon({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={onTap}>
      <CloseOutline fontSize={scaleWidth(12) + 4} />
    </button>
  );
}

// Mounted only while shown, so every opening starts with an empty field.
function InputCard(
  p: BaseDialogProps & { width: number; buttonStyle: CSSProperties; onCloseTap: () => void },
) {
  // The text stays in this component until confirm hands it over untrimmed; the caller gets no
  // call while the user types.
  const [inputText, setInputText] = useState('');
  return (
    <div className={styles.card} style={{ width: p.width }}>
      <CloseIcon onTap={p.onCloseTap} />
      <p className={styles.title}>{p.title}</p>
      <input
        className={styles.input}
        placeholder={p.inputHint ?? '请输入相册名称'}
        value={inputText}
        onChange={(e) => setInputText(e.target.value)}
      />
      <div className={styles.divider} />
      <div className={styles.row}>
        <button type="button" className={styles.secondary} style={p.buttonStyle} onClick={p.onCancel}>
          {p.cancelText}
        </button>
        <button
          type="button"
          className={styles.teal}
          style={p.buttonStyle}
          disabled={p.confirmDisabled}
          onClick={() => p.onInput?.(inputText)}
        >
          {p.confirmText}
        </button>
      </div>
    </div>
  );
}

/** The app's dialog; visibility and every close belong to the caller. */
export function BaseDialog({ className, style, ...props }: BaseDialogProps) {
  // `className` and `style` were taken out of `props` above, so they reach the frame alone. Left
  // in, the spread would pass them on to `AgreementCard`, which would apply them to its own root
  // as well.
  const { visible, type, barrierDismissible = true } = props;
  const close = () => props.onClose?.();
  // Governs both the barrier and a back press: the agreement can be left only through its buttons,
  // and so can an update with `closable` false. `barrierDismissible` covers the tap alone, so a
  // question with it set to false still closes on a back press.
  const mayClose = type !== 'show_agreement' && !(type === 'main_update' && props.closable === false);
  return (
    <DialogFrame
      visible={visible}
      type={type}
      label={type === 'main_update' ? '版本更新' : props.title || '提示'}
      mayClose={mayClose}
      barrierDismissible={barrierDismissible}
      barrierColor={props.barrierColor}
      onClose={close}
      className={className}
      style={style}
    >
      <DialogCard {...props} close={close} />
    </DialogFrame>
  );
}

/**
 * Picks the card for the type. `close` is the caller's `onClose` wrapped so that a missing one
 * does nothing; it goes to the close icons, while the other buttons get their own callbacks.
 */
function DialogCard({ close, ...props }: BaseDialogProps & { close: () => void }) {
  const { type } = props;
  // Before the window has a width, the design width of 375 stands in, so the first card is not
  // given a negative width. `scaleWidth` leaves its number unscaled in that state, and a card of W
  // - 120 comes out as 255.
  const W = screenWidth() || 375;
  // Shared by the question and the input card: on a 375 wide screen each button is (375 - 200) / 2
  // = 87.5.
  const twoButtons: CSSProperties = { width: (W - 200) / 2 };
  // `ReactNode` admits undefined, so the compiler does not report a type without a case below; the
  // frame would open with nothing in it.
  let card: ReactNode;

  switch (type) {
    // Title and content are plain text here, which React escapes, and an empty one leaves no
    // paragraph behind. Tags in `content` would be shown as typed.
    case 'base_double_btn':
      card = (
        // A question, not a success: no picture and no close icon beside its two buttons.
        <div className={styles.card} style={{ width: W - scaleWidth(120) }}>
          {props.title ? <p className={styles.title}>{props.title}</p> : null}
          {props.content ? <p className={styles.text}>{props.content}</p> : null}
          <div className={styles.row}>
            <button type="button" className={styles.secondary} style={twoButtons} onClick={props.onCancel}>
              {props.cancelText}
            </button>
            <button
              type="button"
              className={styles.gold}
              style={twoButtons}
              disabled={props.confirmDisabled}
              onClick={props.onConfirm}
            >
              {props.confirmText}
            </button>
          </div>
        </div>
      );
      break;
    // `content` is HTML here and goes through `Html`. The confirm button needs `showConfirm`;
    // without it the close icon, the barrier and a back press are the ways out.
    case 'content_only_show':
      card = (
        <div className={styles.card} style={{ width: W - scaleWidth(120) }}>
          <div className={styles.topPicture}>
            <HousDialogTop />
          </div>
          <CloseIcon onTap={close} />
          <p className={styles.title}>{props.title}</p>
          <Html className={styles.html} html={props.content ?? ''} />
          {props.showConfirm ? (
            <div className={styles.row}>
              <button type="button" className={styles.gold} onClick={props.onConfirm}>
                {props.confirmText}
              </button>
            </div>
          ) : null}
        </div>
      );
      break;
    // A component of its own because it holds state: the text is dropped when the frame unmounts
    // it, and typing renders this card again without the frame.
    case 'input':
      card = <InputCard {...props} width={W - scaleWidth(120)} buttonStyle={twoButtons} onCloseTap={close} />;
      break;
    // Rows are keyed by position, so two rows with the same level do not clash.
    case 'property_form_show':
      card = (
        <div className={styles.card} style={{ width: W - scaleWidth(60) }}>
          <CloseIcon onTap={close} />
          <p className={styles.title}>{props.title}</p>
          <div className={styles.table} role="table">
            <div className={styles.tableHead} role="row">
              <span className={styles.cell} role="columnheader">
                等级
              </span>
              <span className={styles.cell} role="columnheader">
                对应积分
              </span>
            </div>
            {(props.levelRows ?? []).map((r, i) => (
              <div className={styles.tableRow} role="row" key={i}>
                <span className={styles.cell} role="cell">
                  {r.level ?? ''}
                </span>
                <span className={styles.cell} role="cell">
                  {r.integral ?? ''}
                </span>
              </div>
            ))}
          </div>
        </div>
      );
      break;
    case 'show_agreement':
      card = <AgreementCard {...props} />;
      break;
    case 'main_update': {
      // Only an explicit false counts, as in `mayClose`; the two tests have to agree, or the icon
      // and the barrier would behave differently. The button itself stays in the card either way
      // and checks this flag on each tap.
      const closable = props.closable !== false;
      card = (
        <div className={styles.updateCard} style={{ width: W - scaleWidth(80) }}>
          <div className={styles.updatePicture}>
            <BaseUpdate />
          </div>
          <button
            type="button"
            className={styles.updateClose}
            aria-label="关闭"
            onClick={() => closable && close()}
          >
            {closable && <CloseOutline fontSize={12} />}
          </button>
          <p className={styles.title}>更新版本</p>
          <Html className={styles.updateNotes} html={props.title ?? ''} />
          <div className={styles.row}>
            <button
              type="button"
              className={styles.updateButton}
              style={{ width: W - 104 }}
              onClick={props.onConfirm}
            >
              立即更新
            </button>
          </div>
        </div>
      );
      break;
    }
  }

  return card;
}
