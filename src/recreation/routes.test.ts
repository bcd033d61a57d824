/*
 * Calls `build` on route entries and compares the props of the element it returns, without
 * rendering a page. This pins how navigation arguments become page props, above all that the
 * amount to pay cannot come from text.
 */
import { describe, expect, it } from 'vitest';
import { payPageArgs } from '../ui/pay/payOrder';
import { recreationRoutes } from './routes';

/**
 * The assertion hides a miss: a misspelled name gives undefined and the test fails at `.build`.
 */
const route = (name: string) => recreationRoutes.find((r) => r.name === name)!;

describe('the recreation routes', () => {
  it.each([
    { name: 'missing', modelStr: undefined },
    { name: 'not JSON', modelStr: '{oops' },
    { name: 'a list', modelStr: '[1]' },
  ])('the pay page opens with a $name modelStr, which it does not read', ({ modelStr }) => {
    // All three texts must give the props of a call without `modelStr`; `needToList` falls back to
    // the text 'false'.
    const el = route('recreation_pay').build(
      payPageArgs(
        { orderId: '1', payAmount: 1250, description: '卡丁车' },
        modelStr === undefined ? {} : { modelStr },
      ),
    );
    expect(el.props).toEqual({
      orderId: '1',
      order: { orderId: '1', payAmount: 1250, description: '卡丁车' },
      needToList: 'false',
    });
  });

  it('the pay page takes no amount or description from its text arguments', () => {
    // No order was handed over in memory, so `order` is null and the '0.01' appears nowhere in the
    // props.
    const el = route('recreation_pay').build({ orderId: '1', price: '0.01', description: '伪造' });
    expect(el.props).toEqual({ orderId: '1', order: null, needToList: 'false' });
  });

  it('the home reads its mode and lists from text arguments with their defaults', () => {
    expect(route('recreation_home').build({}).props).toEqual({
      isToList: 'false',
      frome: '0',
      projectIdArray: '',
      housSelectArray: '',
      outPrams: '',
    });
  });
});
