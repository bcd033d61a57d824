/*
 * Shows a bottom popup with a stepper for each kind of guest and an age select for each child.
 * Steps go through stepPeople and ages are replaced by position, both on a local copy that the
 * page receives only through onConfirm. That copy is taken from confirmed on each opening, so
 * closing the sheet discards its edits.
 */
import { Button, Popup } from 'antd-mobile';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AGE_OPTIONS, MAX_CHILDREN, stepPeople, type StayPeople } from '../stayBooking.logic';

type Row = 'adult' | 'child' | 'old' | 'pet';
/**
 * The order here is the order on screen. The row key also selects the count that stepPeople
 * changes and is part of the test ids.
 */
const ROWS: { row: Row; label: string; count: (p: StayPeople) => number }[] = [
  { row: 'adult', label: '成人数', count: (p) => p.adultOnlyCount },
  { row: 'child', label: '儿童数(18周岁以下)', count: (p) => p.childCount },
  { row: 'old', label: '老人', count: (p) => p.oldCount },
  { row: 'pet', label: '宠物', count: (p) => p.petCount },
];

export interface StayPeopleSheetProps {
  visible: boolean;
  /**
   * Compared by identity while the sheet is open: passing a new object, even with equal counts,
   * replaces the edits made so far. The parent should keep it stable between renders.
   */
  confirmed: StayPeople;
  onClose(): void;
  onConfirm(people: StayPeople): void;
}

/** "选择人数": the sheet works on its own copy and hands it over only on "确认". */
export default function StayPeopleSheet({ visible, confirmed, onClose, onConfirm }: StayPeopleSheetProps) {
  const [sheet, setSheet] = useState(confirmed);
  const [openedWith, setOpenedWith] = useState<StayPeople | null>(null);
  // Setting state during the render makes React render again before painting, so the sheet opens
  // with the fresh copy already in place. Remembering the object in openedWith ends the
  // repetition.
  if (visible && openedWith !== confirmed) {
    setOpenedWith(confirmed);
    setSheet(confirmed);
  }
  // Forgetting the object on closing makes the next opening copy again, even when confirmed is
  // still the same object.
  if (!visible && openedWith !== null) setOpenedWith(null);
  // Used for the age selects, sized so that four fit in a row: 78 is the popup's and the box's
  // side padding, 4 * 12, plus three gaps of 10. At 375 each select is (375 - 78) / 4 = 74.25
  // wide. Without a window 375 is assumed.
  const width = typeof window === 'undefined' ? 375 : window.innerWidth;

  // At zero only the plus button is drawn, so a count can't be stepped below zero from here. Plus
  // is disabled for children alone, once they reach MAX_CHILDREN. The updater form lets quick taps
  // build on each other instead of on the count last drawn.
  const stepper = (row: Row, count: number) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {count > 0 && (
        <button
          type="button"
          aria-label="减少"
          onClick={() => setSheet((p) => stepPeople(p, row, -1))}
          style={iconBtn}
        >
          <MinusCircleOutline fontSize={22} />
        </button>
      )}
      {count > 0 && (
        <span style={{ width: 32, textAlign: 'center' }} data-testid={`count-${row}`}>
          {count}
        </span>
      )}
      <button
        type="button"
        aria-label="增加"
        onClick={() => setSheet((p) => stepPeople(p, row, 1))}
        style={iconBtn}
        disabled={row === 'child' && count >= MAX_CHILDREN}
      >
        <AddCircleOutline fontSize={22} color="#018689" />
      </button>
    </div>
  );

  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ background: '#f4f5f7', borderRadius: '12px 12px 0 0', padding: 12 }}
    >
      <div
        style={{
          position: 'relative',
          textAlign: 'center',
          fontWeight: 600,
          fontSize: 16,
          padding: '6px 0 14px',
        }}
      >
        选择人数
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ ...iconBtn, position: 'absolute', right: 0, top: 4 }}
        >
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div style={{ background: '#fff', borderRadius: 8, padding: '0 12px' }}>
        {ROWS.map(({ row, label, count }) => (
          <div key={row}>
            <div
              style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 52 }}
              data-testid={`people-row-${row}`}
            >
              <span>{label}</span>
              {stepper(row, count(sheet))}
            </div>
            {row === 'child' && sheet.childAges.length > 0 && (
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, paddingBottom: 10 }}>
                {sheet.childAges.map((age, i) => (
                  <select
                    key={i}
                    aria-label={`第${i + 1}位儿童年龄`}
                    value={age}
                    onChange={(e) =>
                      setSheet((p) => ({
                        ...p,
                        childAges: p.childAges.map((a, k) => (k === i ? e.target.value : a)),
                      }))
                    }
                    style={{
                      width: (width - 78) / 4,
                      height: 30,
                      borderRadius: 4,
                      border: 0,
                      background: '#f4f5f7',
                    }}
                  >
                    {AGE_OPTIONS.map((o) => (
                      <option key={o} value={o}>
                        {o}
                      </option>
                    ))}
                  </select>
                ))}
              </div>
            )}
          </div>
        ))}
      </div>
      <Button
        block
        style={{ marginTop: 16, height: 42, background: '#eeb77f', color: '#552100', border: 0 }}
        onClick={() => onConfirm(sheet)}
      >
        确认
      </Button>
    </Popup>
  );
}

/**
 * Declared below the component, which works because it is read only while rendering, after the
 * module has run.
 */
const iconBtn = { border: 0, background: 'none', padding: 0, display: 'flex' } as const;
