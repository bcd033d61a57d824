import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigation } from '../../../core';
import { scaleHeight } from '../../../ui';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  value: string;
  autoFocus?: boolean;
  onChange(text: string): void;
  onSearch(): void;
  /** What sits at the field's end ("搜索" or the clear control). */
  end: ReactNode;
}

/** The search bar of the home search pages: back, the pill field and its end control. */
export function SearchField({ value, autoFocus, onChange, onSearch, end }: SearchFieldProps) {
  return (
    <div className={styles.bar}>
      <button type="button" aria-label="返回" onClick={() => void navigation.back()} className={styles.back}>
        <LeftOutline fontSize={22} />
      </button>
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          onSearch();
        }}
        className={styles.field}
        style={{ height: scaleHeight(34) }}
      >
        <SearchOutline fontSize={16} color="var(--grey-400)" />
        <input
          // A text field: a search field would draw the browser's own clear beside the page's.
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoFocus={autoFocus}
          value={value}
          placeholder="在此输入搜索关键词"
          aria-label="搜索关键词"
          onChange={(e) => onChange(e.target.value)}
          className={styles.input}
        />
        {end}
      </form>
    </div>
  );
}
