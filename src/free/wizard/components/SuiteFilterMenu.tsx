/*
 * Shows the options as an action sheet, keyed by position so that a tap finds its own string even
 * among equal texts; closing after a pick is the parent's task.
 */
import { ActionSheet } from 'antd-mobile';

export interface SuiteFilterMenuProps {
  visible: boolean;
  options: string[];
  onPick(option: string): void;
  onClose(): void;
}

/** A suite filter's menu of its options. */
export function SuiteFilterMenu({ visible, options, onPick, onClose }: SuiteFilterMenuProps) {
  return (
    <ActionSheet
      visible={visible}
      actions={options.map((o, i) => ({ key: `${i}`, text: o }))}
      onAction={(a) => onPick(options[Number(a.key)] ?? '')}
      onClose={onClose}
      cancelText="取消"
      getContainer={null}
    />
  );
}
