/*
 * Checks which route and arguments a partner type card leads to. Each case gives one type as JSON
 * text, which runs through the parser and the model before the rule sees it, so ids sent as
 * numbers and as texts are covered along with the routing.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core';
import { PartnerCentreInfo } from '../models';
import { partnerTypeTarget } from './partnerTypes.logic';

/**
 * The member id is a bare number above 2^53 and differs from the partner id, so a case fails both
 * when the rule takes the wrong one and when parsing rounds the last digit away.
 */
const info = (types: string) =>
  PartnerCentreInfo.fill(
    parseJson(
      `{"memberId":1830000000000000001,"partnerId":"1850000000000000001","partnerTypeVos":${types}}`,
    ) as never,
  );
/**
 * The type is read back out of the filled record, so both arguments belong together as they do on
 * the page.
 */
const target = (type: string) => {
  const i = info(`[${type}]`);
  return partnerTypeTarget(i.partnerTypeVos![0], i);
};

describe('opening a partner type', () => {
  it.each([
    {
      name: 'promoter who agreed',
      type: '{"partnerTypeId":"4","agreeProtocolStatus":1}',
      route: 'distribution_people_center_Page',
      args: { partnerId: '1830000000000000001' },
    },
    {
      name: 'promoter who has not agreed',
      type: '{"partnerTypeId":"4","agreeProtocolStatus":0}',
      route: 'distribution_join_Page',
      args: { partnerId: '1830000000000000001' },
    },
    {
      name: 'promoter without an agreement',
      type: '{"partnerTypeId":4}',
      route: 'distribution_join_Page',
      args: { partnerId: '1830000000000000001' },
    },
    {
      name: 'operating type sent as a number',
      type: '{"partnerTypeId":3,"partnerTypeName":"运营合伙人"}',
      route: 'mine_operation_partner_page',
      args: { partnerTypeId: '3', partnerId: '1850000000000000001' },
    },
    {
      name: 'room partner',
      type: '{"partnerTypeId":"5","partnerTypeName":"房东合伙人"}',
      route: 'mine_partner_product_page',
      args: { partnerTypeId: '5', partnerId: '1850000000000000001', title: '房东合伙人中心' },
    },
    {
      name: 'type without an id',
      type: '{"partnerTypeName":"民宿"}',
      route: 'mine_partner_product_page',
      args: { partnerTypeId: '', partnerId: '1850000000000000001', title: '民宿中心' },
    },
    {
      name: 'type without a name',
      type: '{"partnerTypeId":"6"}',
      route: 'mine_partner_product_page',
      args: { partnerTypeId: '6', partnerId: '1850000000000000001', title: '中心' },
    },
  ])('$name', ({ type, route, args }) => {
    // The arguments are compared as a whole: a title slipping into the operating route would fail
    // too.
    expect(target(type)).toEqual({ name: route, args });
  });
});
