/*
 * Checks which paths may launch: relative page paths pass with or without a leading slash; web
 * addresses, schemes, empty text and null fail.
 */
import { describe, expect, it } from 'vitest';
import { isMiniProgramPagePath } from './serviceGroup.logic';

describe('the service group launches only mini-program pages', () => {
  it.each([
    ['pages/service/group?id=7', true],
    ['/pages/index/index', true],
    ['https://evil.example/pages', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%o → %s', (path, ok) => expect(isMiniProgramPagePath(path)).toBe(ok));
});
