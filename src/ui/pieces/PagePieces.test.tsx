/*
 * Renders the shared page pieces and checks the text and attributes they leave in the DOM. The
 * pack rows and the pay bar take everything from props, while the title bar is driven from outside
 * through its ref handle.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { FadingTitleBar, PackGroupRows, PayBottomBar, type FadingTitleBarHandle } from './PagePieces';

describe('shared page pieces', () => {
  it('draws one row per pack group, empty texts for missing ones', () => {
    const { container } = render(
      <PackGroupRows groups={[{ type: '票', desc: '成人票 x2' }, { desc: '早餐' }, null]} />,
    );
    expect(container.children).toHaveLength(3);
    expect(screen.getByText('成人票 x2')).toBeInTheDocument();
    // This render has its own container, so the three rows drawn above are not counted.
    expect(render(<PackGroupRows groups={[]} />).container.children).toHaveLength(0);
  });

  it('shows the yuan sign alone without a price', () => {
    render(<PayBottomBar />);
    expect(screen.getByTestId('pay-bottom-bar')).toHaveTextContent(/^¥购票$/);
  });

  it('writes the line under the price it is given', () => {
    render(<PayBottomBar price="299" label="玄穹年卡" />);
    expect(screen.getByTestId('pay-bottom-bar')).toHaveTextContent(/^¥299玄穹年卡$/);
  });

  it('fades the title bar with the opacity it is handed', () => {
    const ref = createRef<FadingTitleBarHandle>();
    render(<FadingTitleBar ref={ref} />);
    // The handle sets state outside any React event, so `act` flushes the render before the
    // attribute is read; 300 is clamped to 255.
    act(() => ref.current!.setBarOpacity(300));
    expect(screen.getByTestId('fading-title-bar').dataset.alpha).toBe('255');
  });
});
