import { Button, CalendarPickerView, Popup } from 'antd-mobile';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { nightsBetween } from '../stayBooking.logic';

const WINDOW_DAYS = 60;
const DAY = 86_400_000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const dayText = (d: Date) => `${dayjs(d).format('MM月DD日')} ${WEEKDAYS[d.getDay()]}`;

export interface StayDateSheetProps {
  visible: boolean;
  dates: [Date, Date];
  nightCount: number;
  now: Date;
  onClose(): void;
  onConfirm(dates: [Date, Date], nights: number): void;
}

/** "选择入住筛选": a range calendar over the next 60 days and a nights stepper. */
export default function StayDateSheet({
  visible,
  dates,
  nightCount,
  now,
  onClose,
  onConfirm,
}: StayDateSheetProps) {
  const [pair, setPair] = useState<[Date, Date]>(dates);
  const [nights, setNights] = useState(nightCount);
  const [openKey, setOpenKey] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setPair(dates);
      setNights(nightCount);
      setOpenKey((k) => k + 1);
    }
  }
  const lastDay = dayjs(now).startOf('day').add(WINDOW_DAYS, 'day').toDate();

  const step = (up: boolean) => {
    if (!up && nights <= 1) return;
    const out = new Date(pair[1].getTime() + (up ? DAY : -DAY));
    if (up && out.getTime() > lastDay.getTime() + DAY - 1) return;
    setNights(nights + (up ? 1 : -1));
    setPair([pair[0], out]);
  };

  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{
        background: '#f4f5f7',
        borderRadius: '12px 12px 0 0',
        padding: 12,
        maxHeight: '90vh',
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          position: 'relative',
          textAlign: 'center',
          fontWeight: 600,
          fontSize: 16,
          padding: '6px 0 12px',
        }}
      >
        选择入住筛选
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ position: 'absolute', right: 0, top: 4, border: 0, background: 'none' }}
        >
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div
        style={{
          background: '#fff',
          borderRadius: 8,
          padding: '10px 12px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span>选择入住时长</span>
        <span style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 8 }}>
          <button
            type="button"
            aria-label="减少晚数"
            onClick={() => step(false)}
            style={{ border: 0, background: 'none', display: 'flex' }}
          >
            <MinusCircleOutline fontSize={20} />
          </button>
          <span data-testid="sheet-nights">{nights}晚</span>
          <button
            type="button"
            aria-label="增加晚数"
            onClick={() => step(true)}
            style={{ border: 0, background: 'none', display: 'flex' }}
          >
            <AddCircleOutline fontSize={20} color="#018689" />
          </button>
        </span>
      </div>
      <div style={{ background: '#fff', borderRadius: 8, marginTop: 10, height: 300, overflow: 'auto' }}>
        <CalendarPickerView
          key={openKey}
          selectionMode="range"
          title={false}
          min={dayjs(now).startOf('day').toDate()}
          max={lastDay}
          defaultValue={[pair[0], pair[1]]}
          onChange={(v) => {
            if (!v) return;
            const [a, b] = v;
            if (b && b.getTime() > a.getTime()) {
              setPair([a, b]);
              setNights(Math.max(1, nightsBetween(a, b)));
            } else {
              setPair([a, new Date(a.getTime() + nights * DAY)]);
            }
          }}
        />
      </div>
      <div
        style={{
          background: '#fff',
          borderRadius: 8,
          marginTop: 10,
          padding: '10px 12px',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          fontSize: 13,
        }}
      >
        <span>入离时间</span>
        <span style={{ marginLeft: 'auto', color: '#018689' }}>{dayText(pair[0])}</span>
        <span style={{ color: '#ccc' }}>-</span>
        <span style={{ color: '#018689' }}>{dayText(pair[1])}</span>
      </div>
      <div style={{ textAlign: 'center', color: '#999', fontSize: 12, margin: '10px 0' }}>
        -仅支持预订近{WINDOW_DAYS}天的房间-
      </div>
      <Button
        block
        style={{ height: 42, background: '#eeb77f', color: '#552100', border: 0 }}
        onClick={() => onConfirm(pair, nights)}
      >
        确认
      </Button>
    </Popup>
  );
}
