/*
 * Renders the real-name page in its two states, verified and not yet verified, with the request,
 * the navigation and the toasts replaced by fakes. The request fake records its parameters in a
 * shared array, so a test can tell a refused form from a sent one. That array and the toast record
 * are set up afresh before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import RealNamePage from './RealNamePage';

/**
 * Hoisted because vi.mock factories run before ordinary module constants are initialised.
 */
const sent = vi.hoisted(() => [] as unknown[]);
vi.mock('../api', () => ({
  // Resolves as a success every time, so these tests cover the refusals before sending and the
  // successful path.
  submitRealName: (params: unknown) => (sent.push(params), Promise.resolve({ ok: true, data: null })),
}));

beforeEach(async () => {
  // Emptied in place, since the mock holds on to this same array.
  sent.length = 0;
  await recordToasts();
  installFakeNavigation(['nav', 'mine_realname']);
});
afterEach(() => setNavigation(null));

describe('实名认证 of a verified member', () => {
  it('shows the identity number masked and never in full', () => {
    render(<RealNamePage name="林晓" idCord="330106199005011234" cardType="1" />);
    // The first 3 and last 4 of the 18 characters stay readable, with 11 stars between them.
    expect(screen.getByLabelText('身份证号')).toHaveValue('330***********1234');
    // Searches the whole markup, so the number may not leak through an attribute either.
    expect(document.body.innerHTML).not.toContain('330106199005011234');
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('shows a stored name as the text it is, never as markup', () => {
    const stored = '<img src=x onerror=alert(1)>';
    render(<RealNamePage name={stored} idCord="330106199005011234" cardType="1" />);
    expect(screen.getByPlaceholderText('输入您的真实姓名')).toHaveValue(stored);
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('实名认证 of a member not yet verified', () => {
  // The document number is a fixed one that passes validation, so the name alone decides the
  // outcome.
  const submit = (name: string) => {
    render(<RealNamePage name="" idCord="" cardType="1" />);
    fireEvent.change(screen.getByPlaceholderText('输入您的真实姓名'), { target: { value: name } });
    fireEvent.change(screen.getByPlaceholderText('请输入身份证号'), {
      target: { value: '11010519491231002X' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
  };

  it.each([
    { name: 'markup', text: '<img src=x onerror=alert(1)>', toast: '请填写正确的真实姓名' },
    { name: 'a name far too long', text: '王'.repeat(100_000), toast: '真实姓名过长' },
  ])('refuses $name before sending', ({ text, toast }) => {
    submit(text);
    expect(shownToasts()).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('sends a name with the middle dot, trimmed', async () => {
    submit(' 买买提·艾力 ');
    await waitFor(() => expect(shownToasts()).toEqual(['认证成功']));
    // The outer spaces are gone while the dot inside the name survives.
    expect(sent).toEqual([{ idCard: '11010519491231002X', realName: '买买提·艾力', cardType: '1' }]);
  });
});
