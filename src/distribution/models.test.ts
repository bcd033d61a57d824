import { describe, expect, it } from 'vitest';
import { toJsonText } from '../core';
import { MyCommissionInfo, PromotionOrderPage, SettleCenterInfo, WithdrawalRecord } from './models';

describe('the commission answer', () => {
  const data = {
    totalCommission: '15000',
    alipayBindingStatus: 1,
    disWithdrawRecords: {
      pageNum: 1,
      list: [{ id: '1880000000000000001', withdrawAmount: 5000, actualAmount: '46.0' }],
    },
  };

  it('reads the balance and the records', () => {
    const info = MyCommissionInfo.fillOrNull(data)!;
    expect(info.totalCommission).toBe(15000);
    expect(info.disWithdrawRecords?.list?.[0]).toMatchObject({ withdrawAmount: 5000, actualAmount: 46 });
  });

  it('a binding status written as text makes the answer unreadable', () => {
    expect(MyCommissionInfo.fillOrNull({ ...data, alipayBindingStatus: '1' })).toBeNull();
    expect(MyCommissionInfo.fillOrNull({ ...data, alipayBindingStatus: undefined })).not.toBeNull();
  });
});

describe('a withdrawal record handed to the audit page', () => {
  it('reads back the same from its JSON text', () => {
    const record = WithdrawalRecord.fillOrNull({
      id: '1880000000000000001',
      withdrawAmount: 5000,
      actualAmount: '46.0',
      taxAmount: '4.0',
      auditStatus: 2,
      payment: 2,
      withdrawType: 2,
      createTime: '2026-12-01 10:00:00',
    })!;
    const text = toJsonText(WithdrawalRecord.toJson(record));
    expect(WithdrawalRecord.decode(text)).toEqual(record);
    expect(WithdrawalRecord.decode('')).toBeNull();
  });
});

describe('the settlement figures', () => {
  it('read integers from their text form and leave the rest empty', () => {
    const info = SettleCenterInfo.fillOrNull({ balance: '12345', promoterLevel: 1, settled: 'x' })!;
    expect(info).toMatchObject({ balance: 12345, promoterLevel: 1, settled: null, unSettled: null });
    expect(SettleCenterInfo.fillOrNull('x')).toBeNull();
  });
});

describe('a promotion order page', () => {
  it('writes its list first', () => {
    const page = PromotionOrderPage.fillOrNull({ pageNum: 1, list: [{ disOrderId: 123 }] })!;
    expect(Object.keys(PromotionOrderPage.toJson(page))[0]).toBe('list');
    expect(page.list?.[0].disOrderId).toBe('123');
  });
});
