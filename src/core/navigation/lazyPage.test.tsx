/*
 * Checks what a lazily loaded page draws while its chunk is pending, once it arrives and after it
 * fails, and how a lazy route turns arguments into props. Each case wraps its own stubbed loader,
 * so no loaded code carries over between cases. Within a case, separate renders share the loaded
 * component.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, lazyRoute } from './lazyPage';

function Hello({ name }: { name: string }) {
  return createElement('p', null, `你好 ${name}`);
}

describe('lazyPage', () => {
  it('renders the page once its code arrives, and at once after that', async () => {
    const load = vi.fn(async () => ({ default: Hello }));
    const Page = lazyPage(load);
    render(createElement(Page, { name: '甲' }));
    expect(await screen.findByText('你好 甲')).toBeInTheDocument();
    render(createElement(Page, { name: '乙' }));
    // getByText does not wait, so this holds only because a new mount takes the loaded component
    // as its initial state.
    expect(screen.getByText('你好 乙')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk fails, and loads again on it', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    const Page = lazyPage(load);
    render(createElement(Page, { name: '丙' }));
    const retry = await screen.findByText('重试');
    // The rejection cleared the pending promise, and the click resets the failed flag, which runs
    // the effect again and calls load a second time.
    await act(async () => retry.click());
    expect(await screen.findByText('你好 丙')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows its placeholder while the code is on its way, and keeps it when the code never comes', async () => {
    let fail: (e: Error) => void = () => {};
    const Part = lazyPage(
      () => new Promise<{ default: typeof Hello }>((_, reject) => (fail = reject)),
      ({ name }: { name: string }) => createElement('p', null, `占位 ${name}`),
    );
    render(createElement(Part, { name: '戊' }));
    expect(screen.getByText('占位 戊')).toBeInTheDocument();
    // Rejecting sets the failed flag, but the placeholder is chosen before the retry button is
    // considered.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('占位 戊')).toBeInTheDocument();
    expect(screen.queryByText('重试')).toBeNull();
  });
});

describe('lazyRoute', () => {
  it('is named and addressed by its name, and reads its page props from the arguments', async () => {
    const route = lazyRoute(
      'hello_page',
      async () => ({ default: Hello }),
      (a) => ({ name: a.who ?? '无名' }),
    );
    expect(route.path).toBe('hello_page');
    render(route.build({ who: '丁' }));
    expect(await screen.findByText('你好 丁')).toBeInTheDocument();
    // With no who, the fallback name applies; the code is already there, so the text is found
    // without waiting.
    render(route.build({}));
    expect(screen.getByText('你好 无名')).toBeInTheDocument();
  });
});
