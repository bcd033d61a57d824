import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { BackButton } from '../widgets/BackButton';
import styles from './SearchBar.module.css';

export interface SearchBarProps {
  /** The hint in the empty field (and on the button of a bar that opens a search page). */
  placeholder: string;
  /** The field's name for assistive technology: the placeholder unless given. */
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  /** The keyboard's search key, and the "搜索" button where `submitText` is given. */
  onSubmit?: () => void;
  /** The text of a submit button at the field's end; no button without it. */
  submitText?: string;
  /** A "清空" button, shown while there is text (always with `clearAlways`). */
  onClear?: () => void;
  clearAlways?: boolean;
  /** What stands before the text: the search icon unless given (a type picker, say). */
  leading?: ReactNode;
  /** Beside the field, at the bar's end (a cart button, say). */
  trailing?: ReactNode;
  /** The field is a button that opens the search page: no typing here. */
  onOpen?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A page's top bar of search: "返回", the field and what a page puts beside it. Colours follow
 * `--search-bar-bg`, `--search-field-bg` and `--search-accent`, the icons the bar's `color`.
 */
export function SearchBar({
  placeholder,
  label = placeholder,
  value = '',
  onChange,
  onSubmit,
  submitText,
  onClear,
  clearAlways = false,
  leading = <SearchOutline aria-hidden="true" />,
  trailing,
  onOpen,
  className,
  style,
}: SearchBarProps) {
  return (
    <div className={className ? `${styles.bar} ${className}` : styles.bar} style={style}>
      <BackButton className={styles.iconButton} />
      {onOpen ? (
        <button type="button" className={`${styles.field} ${styles.opener}`} onClick={onOpen}>
          {leading}
          {placeholder}
        </button>
      ) : (
        <form
          className={styles.field}
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            onSubmit?.();
          }}
        >
          {leading}
          <input
            className={styles.input}
            value={value}
            placeholder={placeholder}
            aria-label={label}
            enterKeyHint="search"
            onChange={(e) => onChange?.(e.target.value)}
          />
          {onClear && (clearAlways || value !== '') && (
            <button type="button" className={styles.clear} aria-label="清空" onClick={onClear}>
              <CloseCircleFill />
            </button>
          )}
          {submitText && (
            <button type="submit" className={styles.submit}>
              {submitText}
            </button>
          )}
        </form>
      )}
      {trailing}
    </div>
  );
}
