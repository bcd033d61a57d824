/*
 * Keeps the typed keyword in local state and hands it to the host only when the search button is
 * clicked; typing alone reports nothing. Focus and text together decide whether that button is
 * drawn.
 */
import { CloseCircleFill, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { navigation } from '../../core/navigation';
import styles from './SearchAppBar.module.css';
import { rootClass, type KitRootProps } from '../kitRoot';

/** An app bar whose title area is a search field. */
export function SearchAppBar({
  onSearch,
  className,
  style,
}: { onSearch?: (keyword: string) => void } & KitRootProps) {
  const [text, setText] = useState('');
  // Shows the search button before anything is typed, so onSearch can receive an empty string.
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={rootClass(styles.bar, className)} style={style} data-testid="search-app-bar">
      <button type="button" aria-label="返回" onClick={() => void navigation.back()} className={styles.back}>
        <LeftOutline fontSize={16} />
      </button>
      <div className={styles.field}>
        <span className={styles.box}>
          <SearchOutline fontSize={20} />
        </span>
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          placeholder="请输入关键字"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className={styles.input}
        />
        {text && (
          <button
            type="button"
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setText('')}
            className={styles.iconButton}
          >
            <CloseCircleFill fontSize={22} />
          </button>
        )}
      </div>
      {(focused || text) && (
        <button
          type="button"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            // Clearing the state below does not alter this render's text, so the host gets the
            // keyword as typed.
            onSearch?.(text);
            setText('');
            // The button's mousedown handler keeps focus in the field, so it has to be dropped
            // here; with the text empty as well, the button then goes away.
            input.current?.blur();
          }}
          className={styles.search}
        >
          搜索
        </button>
      )}
    </div>
  );
}
