/*
 * Renders the two equity sections with made-up equities and checks what a user sees and what a tap
 * reports. The privilege test runs its list through the real splitEquities, so the fold size comes
 * from the page's own logic, then folds out, taps and folds in again in that order. The
 * usable-equity test reads the numbering, the wide class and the highlighted digits from the
 * rendered cards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemberEquity } from '../../models';
import { splitEquities } from '../vip.logic';
import { PrivilegeSection, UsableEquitySection } from './EquitySections';

const equities = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    MemberEquity.fill({
      equityId: String(i + 1),
      equityTitle: `特权${i + 1}`,
      availableStr: '本年剩余3/4次',
    }),
  );

describe('the privileges section', () => {
  it('shows eight of twelve, folds out the other four and opens the dialog on the tapped one of its list', () => {
    const all = equities(12);
    const { shown, more } = splitEquities(all);
    const onOpen = vi.fn();
    render(<PrivilegeSection total={12} shown={shown} more={more} onOpen={onOpen} onCompare={() => {}} />);
    expect(screen.getByRole('heading', { name: '尊享12项特权' })).toBeInTheDocument();
    const folded = screen.getByTestId('collapsible-section');
    expect(folded).toHaveAttribute('data-expanded', 'false');
    fireEvent.click(screen.getByRole('button', { name: '展开全部' }));
    expect(folded).toHaveAttribute('data-expanded', 'true');
    // The expand button is unmounted while the list is open, not just hidden, so the query has to
    // come back empty.
    expect(screen.queryByRole('button', { name: '展开全部' })).toBeNull();
    fireEvent.click(within(folded).getAllByTestId('privilege-item')[1]);
    // The second of the four folded out, not the tenth of twelve.
    expect(onOpen).toHaveBeenCalledWith(more, 1);
    fireEvent.click(screen.getByRole('button', { name: '收起全部' }));
    expect(folded).toHaveAttribute('data-expanded', 'false');
  });

  it('has no fold with eight or fewer', () => {
    render(
      <PrivilegeSection total={8} shown={equities(8)} more={[]} onOpen={() => {}} onCompare={() => {}} />,
    );
    expect(screen.queryByRole('button', { name: '展开全部' })).toBeNull();
  });
});

describe('the usable equities of an opened card', () => {
  it('numbers the cards, spans an odd last one and marks the usage digits', () => {
    render(<UsableEquitySection name="栖川家庭卡" equities={equities(3)} onOpen={() => {}} />);
    expect(screen.getByRole('heading', { name: '使用栖川家庭卡权益' })).toBeInTheDocument();
    const cards = screen.getAllByTestId('usable-equity');
    // The titles read 特权1, 特权2 and so on, so 权益 followed by a digit can only match the numbered
    // tag.
    expect(cards.map((c) => c.textContent?.match(/权益\d/)?.[0])).toEqual(['权益1', '权益2', '权益3']);
    expect(cards.map((c) => c.className.includes('wide'))).toEqual([false, false, true]);
    // An exact text match on 3/4 succeeds only because the digits sit in a span of their own,
    // apart from the words around them.
    expect(within(cards[0]).getByText('3/4')).toBeInTheDocument();
  });
});
