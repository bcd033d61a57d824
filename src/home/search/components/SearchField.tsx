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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 12px 8px',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => void navigation.back()}
        style={{
          width: 32,
          height: 32,
          border: 0,
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LeftOutline fontSize={22} />
      </button>
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          onSearch();
        }}
        style={{
          flex: 1,
          height: scaleHeight(34),
          minHeight: 32,
          background: 'var(--kit-white)',
          borderRadius: 999,
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          gap: 6,
        }}
      >
        <SearchOutline fontSize={16} color="var(--kit-text-weak)" />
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
