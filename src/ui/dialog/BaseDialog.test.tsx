/*
 * Renders `BaseDialog` one type at a time and drives it by clicks, checking what each card shows
 * and which callback each click reaches. Most cases go through one helper that opens the dialog
 * with a spy as `onClose`. The reopening and layer cases render it directly, because they need
 * `rerender` or `unmount`. Since visibility belongs to the caller, a close is asserted as a call
 * of that spy and not as the dialog leaving the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseDialog, type BaseDialogProps } from './BaseDialog';

/**
 * Only `type` is required. The caller's props are spread last, so an `onClose` passed in them
 * would replace the returned spy, which would then count nothing.
 */
function show(props: Partial<BaseDialogProps> & Pick<BaseDialogProps, 'type'>) {
  const onClose = vi.fn();
  render(<BaseDialog visible onClose={onClose} {...props} />);
  return { onClose };
}

describe('question with two buttons', () => {
  it('shows the question and leaves closing to the callbacks', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const { onClose } = show({
      type: 'base_double_btn',
      title: '确定取消订单吗？',
      content: 'hidden',
      cancelText: '取消',
      confirmText: '确定',
      onCancel,
      onConfirm,
    });
    expect(screen.getByText('确定取消订单吗？')).toBeInTheDocument();
    expect(screen.getByText('hidden')).toBeInTheDocument();
    // Both buttons can be clicked in one run because the first click leaves the dialog mounted.
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('确定'));
    // One call for each button and none for `onClose`: the card's buttons never go through the
    // close path.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length, onClose.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('has no close icon and closes by the barrier', () => {
    const { onClose } = show({ type: 'base_double_btn', title: 'q' });
    expect(screen.queryByLabelText('关闭')).toBeNull();
    // The click lands on the dialog element itself, the one that spans the screen around the card.
    // The frame counts it as a barrier tap only because target and current target are the same
    // element; a click on the card would bubble up with another target.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the barrier closed when the caller says so', () => {
    const { onClose } = show({ type: 'base_double_btn', title: 'q', barrierDismissible: false });
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('content only', () => {
  it('renders sanitised HTML and no buttons', () => {
    show({
      type: 'content_only_show',
      title: '说明',
      content: '<p>规则</p><img src=x onerror="alert(1)"><script>alert(2)</script>',
      confirmText: '确定',
    });
    expect(screen.getByText('规则')).toBeInTheDocument();
    // A confirm text alone draws no button in this type; `showConfirm` has to be set too.
    expect(screen.queryByText('确定')).toBeNull();
    // Reads the markup, since a leftover attribute or script element would not show up in a query
    // by text.
    const html = screen.getByRole('dialog').innerHTML;
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('<script');
  });

  it('shows its confirm button when asked, and the button calls back', () => {
    const onConfirm = vi.fn();
    show({ type: 'content_only_show', content: '说明', confirmText: '好的', showConfirm: true, onConfirm });
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('input', () => {
  it.each([
    ['', ''],
    ['家庭相册', '家庭相册'],
  ])('confirm hands over %j as typed', (typed, want) => {
    const onInput = vi.fn();
    show({ type: 'input', title: '新建相册', cancelText: '取消', confirmText: '确定', onInput });
    expect(screen.getByPlaceholderText('请输入相册名称')).toBeInTheDocument();
    // The empty case types nothing, so it checks that confirm still calls `onInput` with the
    // field's initial empty string instead of skipping the call.
    if (typed) fireEvent.change(screen.getByPlaceholderText('请输入相册名称'), { target: { value: typed } });
    fireEvent.click(screen.getByText('确定'));
    expect(onInput).toHaveBeenCalledWith(want);
  });

  it('starts empty again when reopened', () => {
    const { rerender } = render(<BaseDialog visible type="input" title="重命名" />);
    fireEvent.change(screen.getByPlaceholderText('请输入相册名称'), { target: { value: 'abc' } });
    // Hiding the dialog unmounts the input card and its state with it; if the card stayed mounted,
    // 'abc' would still be there on the next opening.
    rerender(<BaseDialog visible={false} type="input" title="重命名" />);
    rerender(<BaseDialog visible type="input" title="重命名" />);
    expect(screen.getByPlaceholderText('请输入相册名称')).toHaveValue('');
  });

  it('hands nothing over while its write runs', () => {
    const onInput = vi.fn();
    show({ type: 'input', title: '新建相册', confirmText: '确定', confirmDisabled: true, onInput });
    // A disabled button gets no click from React, so `onInput` is not reached although the handler
    // is attached.
    fireEvent.click(screen.getByText('确定'));
    expect(onInput).not.toHaveBeenCalled();
  });
});

describe('level table', () => {
  // Null stands for a list with no levels: the head is still drawn, without rows.
  it.each([
    [null, 0],
    [
      [
        { level: 'V1', integral: '0' },
        { level: 'V2', integral: '1000' },
        { level: 'V3', integral: '5000' },
      ],
      3,
    ],
  ])('shows the head and one row per level', (rows, count) => {
    show({ type: 'property_form_show', title: '等级说明', levelRows: rows });
    expect(screen.getByText('等级')).toBeInTheDocument();
    expect(screen.getByText('对应积分')).toBeInTheDocument();
    // Each level has two cells, so three levels give 6. The head's two fields have the role
    // `columnheader` and are not counted.
    expect(screen.queryAllByRole('cell')).toHaveLength(count * 2);
  });
});

describe('first-run agreement', () => {
  it('has no close icon, ignores the barrier and shows both links', () => {
    const { onClose } = show({
      type: 'show_agreement',
      title: '温馨提示',
      cancelText: '不同意',
      confirmText: '同意',
    });
    expect(screen.queryByLabelText('关闭')).toBeNull();
    // `barrierDismissible` is left at its default of true here, so it is the type alone that keeps
    // this tap from closing the dialog.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('《用户协议》')).toBeInTheDocument();
    expect(screen.getByText('《隐私政策》')).toBeInTheDocument();
  });
});

describe('new version', () => {
  // Leaving `closable` out counts as true; only an explicit false keeps the dialog open.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('closable %s lets the close area close it: %s', (closable, closes) => {
    const onConfirm = vi.fn();
    // The update notes travel as HTML in `title`; the heading is fixed text in the card.
    const { onClose } = show({ type: 'main_update', title: '<p>修复问题</p>', closable, onConfirm });
    expect(screen.getByText('更新版本')).toBeInTheDocument();
    expect(screen.getByText('修复问题')).toBeInTheDocument();
    // The close button is found in all three cases, because with `closable` false it loses its
    // icon and its effect but stays in the card with its label.
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    fireEvent.click(screen.getByText('立即更新'));
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});

describe('the layer under the card', () => {
  it("is antd-mobile's centre popup: its mask takes the barrier colour and the page cannot scroll", () => {
    const { unmount } = render(
      <BaseDialog visible type="base_double_btn" title="q" barrierColor="rgba(20, 20, 20, 0.8)" />,
    );
    // The dialog is a descendant of the popup, so the search climbs from it; the mask is then
    // looked up inside that same popup.
    const popup = screen.getByRole('dialog').closest('.adm-center-popup');
    expect(popup).not.toBeNull();
    expect((popup!.querySelector('.adm-mask') as HTMLElement).style.background).toBe('rgba(20, 20, 20, 0.8)');
    expect(document.body).toHaveClass('adm-overflow-hidden');
    // The scroll lock is a class on the body, outside the rendered tree, so its removal on unmount
    // has to be checked separately.
    unmount();
    expect(document.body).not.toHaveClass('adm-overflow-hidden');
  });
});
