/*
 * Checks the settings rules on models filled from raw answers, so the tolerant field reading is
 * tested together with the decisions. Table rows cover the update outcome, the mandatory flag and
 * the row text, followed by the agreement list's handling of odd input.
 */
import { describe, expect, it } from 'vitest';
import { AgreementList, VersionInfo } from './models';
import { isMandatoryUpdate, versionCheckOutcome, versionRowText } from './settings.logic';

describe("the version decision is the back end's isLatestVersion", () => {
  // The text '1' reads as the number 1 and counts as an update; 2, '1.5' and a missing field
  // don't.
  it.each([
    [{ isLatestVersion: 1 }, 'update_dialog'],
    [{ isLatestVersion: '1' }, 'update_dialog'],
    [{ isLatestVersion: 0 }, 'latest_toast'],
    [{ isLatestVersion: 2 }, 'latest_toast'],
    [{ isLatestVersion: '1.5' }, 'latest_toast'],
    [{}, 'latest_toast'],
  ])('%j leads to %s', (data, outcome) => expect(versionCheckOutcome(VersionInfo.fill(data))).toBe(outcome));

  it.each([
    [{ isMustUpdate: 1 }, true],
    [{ isMustUpdate: 0 }, false],
    [{}, false],
  ])('%j mandatory: %s', (data, must) => expect(isMandatoryUpdate(VersionInfo.fill(data))).toBe(must));

  // No answer gives an empty row, whereas an answer without a version falls back to v1.0.0.
  it.each([
    [null, ''],
    [{ latestVersion: '2.3.0' }, 'v2.3.0'],
    [{}, 'v1.0.0'],
  ])('row text of %j is %j', (data, text) =>
    expect(versionRowText(data ? VersionInfo.fill(data) : null)).toBe(text),
  );
});

describe('agreement answers', () => {
  // A missing or non-list `result` becomes an empty list instead of an error.
  it.each([[{}], [{ result: 'x' }], [{ result: [] }]])('%j gives no rows', (data) =>
    expect(AgreementList.fill(data).result).toEqual([]),
  );
  it('a non-object element makes the answer unreadable', () => {
    expect(() => AgreementList.fill({ result: [{ agreementName: 'a' }, 'b'] })).toThrow();
  });
});
