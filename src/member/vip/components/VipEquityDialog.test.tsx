/*
 * Drives the equity dialog through its tabs, its scroll position and its buttons, with four
 * equities whose types lead to different buttons. A helper renders it for an opened or unopened
 * card and returns the callbacks as spies, and two readers find the selected tab and the visible
 * page from ARIA attributes. Because tab and page are read separately, the tests can notice the
 * two falling out of step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemberEquity, PayMemberCard } from '../../models';
import { VipEquityDialog } from './VipEquityDialog';

const equity = (n: number, equityType: number) =>
  MemberEquity.fill({
    equityId: String(n),
    equityName: `权益${n}`,
    equityType,
    equityDescList: [{ title: `标题${n}`, desc: `说明${n}` }],
  });
/**
 * The order of types 1, 3, 2, 1 matters: the button table below expects use, bind, none and use
 * for exactly these positions on an opened card.
 */
const EQUITIES = [equity(1, 1), equity(2, 3), equity(3, 2), equity(4, 1)];
const card = (memberCardIsOpened: number) => PayMemberCard.fill({ memberCardIsOpened });

function open(opened: number, initialIndex = 0) {
  const onAction = vi.fn();
  const onClose = vi.fn();
  render(
    <VipEquityDialog
      initialIndex={initialIndex}
      equities={EQUITIES}
      card={card(opened)}
      onAction={onAction}
      onClose={onClose}
    />,
  );
  const dialog = screen.getByTestId('vip-equity-dialog');
  return { dialog, onAction, onClose };
}
/**
 * Gives -1 when no tab is selected, so a lost selection fails the comparison instead of passing as
 * tab 0.
 */
const selected = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('tab')
    .findIndex((t) => t.getAttribute('aria-selected') === 'true');
const shownPage = (dialog: HTMLElement) =>
  dialog.querySelector('[data-testid="vip-equity-pages"] > :not([aria-hidden="true"])')!;

// Undoes the clientWidth spy, which sits on the shared prototype and would otherwise carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the VIP equity dialog', () => {
  it('opens on the tapped equity, its tab and its page', () => {
    const { dialog } = open(1, 3);
    expect(selected(dialog)).toBe(3);
    expect(shownPage(dialog)).toHaveTextContent('标题4说明4');
  });

  it.each([
    {
      name: 'an unopened card offers to open it on every page',
      opened: 2,
      buttons: ['立即开通', '立即开通', '立即开通', '立即开通'],
    },
    {
      name: 'an opened card: use, bind, none, use',
      opened: 1,
      buttons: ['立即使用', '我知道了，去绑定', null, '立即使用'],
    },
  ])('$name', ({ opened, buttons }) => {
    const { dialog } = open(opened);
    // Pages that are not shown stay in the DOM, so the buttons of all four can be read without
    // switching tabs.
    const pages = [...dialog.querySelectorAll('[data-testid="vip-equity-pages"] > *')];
    expect(pages.map((p) => p.querySelector('button')?.textContent ?? null)).toEqual(buttons);
  });

  it('a tab tap shows its page; a swipe moves the tab once the next page is reached', () => {
    // jsdom does no layout and reports a width of 0, at which the scroll handler returns early.
    // With 300 the page at index 2 starts at 600.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const { dialog } = open(1);
    fireEvent.click(within(dialog).getByRole('tab', { name: '权益3' }));
    expect(selected(dialog)).toBe(2);
    const pages = within(dialog).getByTestId('vip-equity-pages');
    expect(pages.scrollLeft).toBe(600);
    // Positions divided by 300 and cut: 750 gives 2.5 and stays on 2, 899 still gives 2, 900
    // reaches 3, and 880 on the way back is 2 again.
    for (const [left, tab] of [
      [750, 2],
      [899, 2],
      [900, 3],
      [880, 2],
    ]) {
      pages.scrollLeft = left;
      fireEvent.scroll(pages);
      expect(selected(dialog)).toBe(tab);
    }
  });

  it('runs the action with the page shown; the close icon closes without it', () => {
    const { dialog, onAction, onClose } = open(1, 1);
    fireEvent.click(
      within(shownPage(dialog) as HTMLElement).getByRole('button', { name: '我知道了，去绑定' }),
    );
    // The dialog was opened at index 1, so the second equity must come back, not the first.
    expect(onAction).toHaveBeenCalledWith(EQUITIES[1]);
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
