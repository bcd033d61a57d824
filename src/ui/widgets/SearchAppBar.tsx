import { CloseCircleFill, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { navigation } from '../../core/navigation';

/** An app bar whose title area is a search field. */
export function SearchAppBar({ onSearch }: { onSearch?: (keyword: string) => void }) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const box = {
    width: 40,
    height: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  } as const;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px', background: '#fff' }}
      data-testid="search-app-bar"
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => void navigation.back()}
        style={{ ...box, border: 0, background: 'transparent', padding: 0 }}
      >
        <LeftOutline fontSize={16} color="#000" />
      </button>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: 40,
          background: '#F2F2F2',
          borderRadius: 10,
          marginRight: 10,
        }}
      >
        <span style={box}>
          <SearchOutline fontSize={20} color="#999" />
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
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            background: 'transparent',
            fontSize: 14,
            color: '#000',
            outline: 'none',
          }}
        />
        {text && (
          <button
            type="button"
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setText('')}
            style={{ ...box, border: 0, background: 'transparent', padding: 0 }}
          >
            <CloseCircleFill fontSize={22} color="#999" />
          </button>
        )}
      </div>
      {(focused || text) && (
        <button
          type="button"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            onSearch?.(text);
            setText('');
            input.current?.blur();
          }}
          style={{ minWidth: 48, border: 0, background: 'transparent', fontSize: 15, cursor: 'pointer' }}
        >
          搜索
        </button>
      )}
    </div>
  );
}
