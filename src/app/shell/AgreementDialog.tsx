import { CenterPopup } from 'antd-mobile';

interface Props {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The first-run agreement; it closes only through its two buttons. */
export default function AgreementDialog({ visible, onConfirm, onCancel }: Props) {
  return (
    <CenterPopup visible={visible} getContainer={null} maskStyle={{ background: 'rgba(20, 20, 20, 0.8)' }} closeOnMaskClick={false}>
      <div role="dialog" aria-label="温馨提示" style={{ padding: '20px 16px 0', textAlign: 'center' }}>
        <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 16 }}>温馨提示</div>
        <div style={{ display: 'flex', margin: '0 -16px' }}>
          <button type="button" onClick={onCancel} style={{ flex: 1, height: 44, border: 0, background: '#f2f2f2' }}>
            不同意
          </button>
          <button type="button" onClick={onConfirm} style={{ flex: 1, height: 44, border: 0, background: '#eeb77f', color: '#552100' }}>
            同意
          </button>
        </div>
      </div>
    </CenterPopup>
  );
}
