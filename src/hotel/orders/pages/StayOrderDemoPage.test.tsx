/*
 * Renders the stay order prototype and checks its room cards, its header and the opening state of
 * its date sheet through what the user sees and clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import StayOrderDemoPage from './StayOrderDemoPage';

describe('the stay order prototype', () => {
  it('starts with three room cards, the first two chosen, and shows all eight on 更多', async () => {
    render(<StayOrderDemoPage />);
    // A function rather than a value, so each call reads the cards from the document again after a
    // click.
    const pressed = () => screen.getAllByTestId('demo-room').map((c) => c.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'true', 'false']);
    await userEvent.click(screen.getByRole('button', { name: /更多/ }));
    expect(screen.getAllByTestId('demo-room')).toHaveLength(8);
    await userEvent.click(screen.getAllByTestId('demo-room')[0]);
    expect(pressed()[0]).toBe('false');
    expect(screen.getByRole('button', { name: /收起/ })).toBeInTheDocument();
  });

  it('keeps its header: the title 预订 in the app bar over the content, with the back button', () => {
    render(<StayOrderDemoPage />);
    expect(screen.getByText('预订')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
  });

  it('opens its date sheet on today and tomorrow, one night', async () => {
    render(<StayOrderDemoPage />);
    // Both dates stand inside one button, so this query finds a single match.
    await userEvent.click(screen.getByRole('button', { name: /6月8日/ }));
    const sheet = await screen.findByTestId('voucher-date-sheet');
    expect(sheet).toHaveTextContent('1晚');
    // One night marks two days, the check-in day and the check-out day.
    expect(sheet.querySelectorAll('[aria-pressed="true"]')).toHaveLength(2);
    expect(sheet).toHaveTextContent('-仅支持预订近60天的房间-');
  });
});
