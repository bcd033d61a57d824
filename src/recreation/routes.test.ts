import { describe, expect, it } from 'vitest';
import { recreationRoutes } from './routes';

const route = (name: string) => recreationRoutes.find((r) => r.name === name)!;

describe('the recreation routes', () => {
  it.each([
    { name: 'missing', modelStr: undefined },
    { name: 'not JSON', modelStr: '{oops' },
    { name: 'a list', modelStr: '[1]' },
  ])('the pay page opens with a $name modelStr, which it does not read', ({ modelStr }) => {
    const el = route('recreation_pay').build({
      orderId: '1',
      price: '12.5',
      ...(modelStr === undefined ? {} : { modelStr }),
    });
    expect(el.props).toEqual({
      orderId: '1',
      price: '12.5',
      needToList: 'false',
      description: '澄岳栖川谷玄穹幻境玩乐项目付款',
    });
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
