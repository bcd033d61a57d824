/*
 * Checks the pure rules of sharing without rendering: which article addresses become a target,
 * which links can be copied, which text counts as a QR picture and how a poster file is named.
 * Each table row pairs an input with its exact result, and null stands for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { isMiniProgramPagePath } from '../../core';
import { PromotionTemplate } from '../models';
import { posterFileName } from './capturePoster';
import { qrCodeSource } from './components/PosterFace';
import { articleTarget, shareLink } from './share.logic';

/**
 * The first origin is plain http on purpose of the second case: only host and port are compared
 * with the list, while https is demanded of the article's address itself.
 */
const H5 = ['http://127.0.0.1:8081', 'https://h5.example.com'];

describe('where a created article may be shared', () => {
  it.each([
    {
      name: 'an https page on an H5 host',
      type: 1,
      data: 'https://h5.example.com/#/card?id=1',
      target: { kind: 'webPage', url: 'https://h5.example.com/#/card?id=1' },
    },
    {
      name: 'the demo H5 host over https',
      type: 1,
      data: 'https://127.0.0.1:8081/#/card?id=1',
      target: { kind: 'webPage', url: 'https://127.0.0.1:8081/#/card?id=1' },
    },
    { name: 'a plain http page', type: 1, data: 'http://h5.example.com/#/card', target: null },
    { name: 'another host', type: 1, data: 'https://evil.example.com/#/card', target: null },
    { name: 'a host with a user part', type: 1, data: 'https://x@h5.example.com/', target: null },
    { name: 'a mini-program path for an invitation', type: 1, data: 'pages/card?id=1', target: null },
    {
      name: 'a mini-program page',
      type: 2,
      data: 'pages/distribution/card?articleId=1',
      target: { kind: 'miniProgram', path: 'pages/distribution/card?articleId=1' },
    },
    {
      name: 'a web address for a product card',
      type: 2,
      data: 'https://h5.example.com/#/card',
      target: null,
    },
    { name: 'a path that climbs out', type: 2, data: 'pages/../x', target: null },
  ])('$name', ({ type, data, target }) => {
    // The real page path check is passed in, so the type 2 rows test that rule as well as the
    // branching on type.
    expect(articleTarget(type, data, H5, isMiniProgramPagePath)).toEqual(target);
  });
});

describe('the share pieces', () => {
  it.each([
    ['https://h5.example.com/#/p', 'https://h5.example.com/#/p'],
    ['', null],
    ['  ', null],
    [null, null],
  ])('the link of %j is %j', (h5Link, link) => {
    // Blank text is trimmed to nothing and counts as no link.
    expect(shareLink({ ...PromotionTemplate.empty(), h5Link })).toBe(link);
  });

  it.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBO Rw0K\nGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['javascript:alert(1)', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('the QR code %j is drawn from %j', (qr, src) => {
    // Whitespace is removed before the length test: the second row has 14 characters, 12 without
    // the space and line break, which divides by 4. `abc` has only allowed characters but fails on
    // its length of 3.
    expect(qrCodeSource(qr)).toBe(src);
  });

  it('names a poster by the digits of its moment', () => {
    // Month 0 is January and is written 01, and 67 milliseconds are padded to 067, which gives 17
    // digits in all.
    expect(posterFileName(new Date(2026, 0, 2, 3, 4, 5, 67))).toBe('20260102030405067.png');
  });
});
