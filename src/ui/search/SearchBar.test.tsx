/*
 * Drives the search bar by role and accessible name in its two forms: a form with a text field,
 * and a button that opens a search page. The bar holds no text of its own, so the field tests go
 * through a small stateful wrapper that feeds each change back as the value, while the opener is
 * rendered directly. Navigation is set back to null after each test, because the opener test
 * installs a fake one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../core/navigation/navigation';
import { installFakeNavigation } from '../../testing/pageHarness';
import { SearchBar, type SearchBarProps } from './SearchBar';

afterEach(() => setNavigation(null));

/**
 * The props are spread first, so the wrapper's own `value`, `onChange` and `onClear` win; an
 * `onClear` passed in would be overridden.
 */
function Typed(props: Omit<SearchBarProps, 'value' | 'onChange'>) {
  const [text, setText] = useState('');
  return <SearchBar {...props} value={text} onChange={setText} onClear={() => setText('')} />;
}

describe('search bar', () => {
  it('searches on the keyboard key and on its button', () => {
    const onSubmit = vi.fn();
    render(<Typed placeholder="输入商品关键词" submitText="搜索" onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox', { name: '输入商品关键词' });
    fireEvent.change(field, { target: { value: '茶' } });
    fireEvent.submit(screen.getByRole('search'));
    // A click on a submit button submits its form, so it reaches `onSubmit` through the same
    // handler as the event above: two calls in all.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(field).toHaveValue('茶');
  });

  it('shows "清空" only while there is text, unless asked to keep it', () => {
    const { unmount } = render(<Typed placeholder="在此输入搜索关键词" label="搜索关键词" />);
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: '搜索关键词' }), { target: { value: '湖' } });
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    unmount();
    render(<Typed placeholder="在此输入搜索关键词" clearAlways />);
    expect(screen.getByRole('button', { name: '清空' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
  });

  it('as an opener has no field and opens on a tap; "返回" goes back', () => {
    const { back } = installFakeNavigation(['nav', 'search']);
    const onOpen = vi.fn();
    render(<SearchBar placeholder="输入商品关键词" onOpen={onOpen} trailing={<span>购物车</span>} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The opener ignores `label`; its accessible name is the placeholder text, as the search icon
    // is hidden from assistive technology.
    fireEvent.click(screen.getByRole('button', { name: '输入商品关键词' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('购物车')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
