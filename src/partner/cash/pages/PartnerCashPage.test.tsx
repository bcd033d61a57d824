/*
 * Drives a shop's pay-code list with scripted answers and checks what it shows, requests and
 * opens. The mocked request records each query in `sent` and passes the next entry of `answers`
 * through the real model reader, so a malformed answer is judged as the model judges it. Both
 * arrays start empty for each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import { PayCodePageResult } from '../../models';
import PartnerCashPage from './PartnerCashPage';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be created by
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ sent: [] as unknown[], answers: [] as unknown[] }));
vi.mock('../../api', () => ({
  queryPayCodeListByShopsId: (q: unknown) => {
    api.sent.push(q);
    return Promise.resolve({ ok: true, data: PayCodePageResult.fillOrNull(api.answers.shift()) });
  },
}));

let nav: ReturnType<typeof installFakeNavigation>;
beforeEach(async () => {
  await recordToasts();
  api.sent = [];
  api.answers = [];
  nav = installFakeNavigation(['nav', 'mine_partner_cash_Page']);
});
afterEach(() => setNavigation(null));

describe('the cash books', () => {
  it('take an answer without its list as unreadable, never as no codes', async () => {
    // The total speaks of 3 codes but the list is absent; 暂无数据 would wrongly tell the user that
    // the shop has none.
    api.answers = [{ pageNum: 1, total: 3 }];
    render(<PartnerCashPage shopsId="17" />);
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('open the cash entry of a code with its JSON and the shop, full screen', async () => {
    api.answers = [{ pageNum: 1, totalPage: 1, list: [{ id: 5, codeName: 'A&B #1' }] }];
    render(<PartnerCashPage shopsId="17" />);
    fireEvent.click(await screen.findByText('A&B #1'));
    await waitFor(() => expect(nav.push).toHaveBeenCalled());
    const [name, args] = nav.push.mock.calls[0];
    expect(name).toBe('web_view');
    expect(args).toMatchObject({ title: '', isMap: 'true' });
    const query = new URLSearchParams(args!.url.split('#/pages/cash/add?')[1]);
    expect(query.get('model')).toBe('{"id":5,"codeName":"A&B #1","createTime":null,"qrcodeUrl":null}');
    expect(query.get('shopsId')).toBe('17');
    // Comparing the whole array also proves that no second page was requested, the answer having
    // given a totalPage of 1.
    expect(api.sent).toEqual([{ shopsId: '17', pageNum: 1, pageSize: 20 }]);
  });
});
