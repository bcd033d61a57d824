/*
 * Shows a member's real name and document number, or collects them when no number is stored yet. A
 * non-empty number passed in selects the verified view, which masks the number and has no submit
 * button. Otherwise the typed values are checked in order, sent through a write guard, and on
 * success the rest of the app is told by an event before the page closes. A refusal by the checks
 * or the back end shows a toast and leaves the typed text in place.
 */
import { ActionSheet } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { BasePage, scaleHeight, showErrorToast, showSuccessToast, useWriteGuard } from '../../../ui';
import { EventBus, maskIdCardNumber, navigation, realNameProblem, validateIdCard } from '../../../core';
import { isBlank, withoutBidiControls } from '../../inputText.logic';
import { documentProblem } from '../../travellers/travellerForm.logic';
import { useAliveRef } from '../../useAliveRef';
import { submitRealName } from '../api';
import styles from './RealNamePage.module.css';

type CardType = '身份证' | '护照';
/**
 * The labels double as state values and as action keys; submit turns them into the codes '1' and
 * '2'.
 */
const CARD_TYPES: CardType[] = ['身份证', '护照'];

/**
 * A non-empty `name` makes the name field read-only, independently of `idCord`. `cardType` only
 * labels a verified number: '1' gives the identity card label and other values give the passport
 * label.
 */
export interface RealNamePageProps {
  name: string;
  idCord: string;
  cardType: string;
}

export default function RealNamePage({ name, idCord, cardType }: RealNamePageProps) {
  const alive = useAliveRef();
  const [nameText, setNameText] = useState(name);
  const [numberText, setNumberText] = useState(idCord);
  // Always starts at the ID card, whatever type was verified before.
  const [chosen, setChosen] = useState<CardType>('身份证');
  const [picking, setPicking] = useState(false);
  const sending = useWriteGuard();
  // Derived from the prop rather than from numberText, so typing a number does not switch the page
  // to the verified view.
  const verified = idCord !== '';

  const submit = () => {
    // Checked here as the traveller form checks it, so a wrong number is never sent.
    // A passport's number stays the back end's to judge.
    const realName = withoutBidiControls(nameText).trim();
    // The first problem found wins: blank name, then the name rules, then the identity number. For
    // a passport the last step yields null, so its number goes out unchecked.
    const problem = isBlank(nameText)
      ? '请输入您的真实姓名'
      : (realNameProblem(realName) ??
        (chosen === '身份证' ? documentProblem(chosen, numberText.trim(), validateIdCard) : null));
    if (problem) {
      showErrorToast(problem);
      return;
    }
    // The guard's busy flag also disables the submit button while the request runs.
    void sending.run(async () => {
      // Sends the cleaned name that was just checked, not the raw input, so ' 王芳 ' goes out as
      // '王芳'.
      const params = {
        idCard: numberText.trim(),
        realName,
        cardType: chosen === '身份证' ? '1' : '2',
      } as const;
      const result = await submitRealName(params);
      if (!result.ok) {
        showErrorToast(result.message);
        return;
      }
      showSuccessToast('认证成功');
      // Emitted even if the member has already left, because the stored data changed either way.
      // The pop below needs the alive check, or it would close whichever page is on top by then.
      EventBus.emit('updateMine');
      if (alive.current) navigation.pop();
    });
  };

  return (
    <BasePage title="" background="var(--grey-37)">
      <div className={styles.page}>
        <div className={styles.card}>
          <span className={styles.label}>真实姓名</span>
          <input
            className={styles.input}
            placeholder="输入您的真实姓名"
            value={nameText}
            readOnly={name !== ''}
            onChange={(e) => setNameText(e.target.value)}
          />
        </div>
        <div className={styles.card}>
          {verified ? (
            <>
              <span className={styles.label}>{cardType === '1' ? '身份证号' : '护照号'}</span>
              {/* A verified number is shown masked, as on every other page. */}
              <input
                className={styles.input}
                placeholder="输入身份证号码"
                value={maskIdCardNumber(idCord)}
                aria-label={cardType === '1' ? '身份证号' : '护照号'}
                readOnly
              />
            </>
          ) : (
            <>
              <button
                type="button"
                className={styles.dropdown}
                onClick={() => setPicking(true)}
                aria-label="证件类型"
              >
                {chosen}
                <DownOutline fontSize={12} />
              </button>
              <input
                className={styles.input}
                placeholder={chosen === '身份证' ? '请输入身份证号' : '请输入护照号'}
                value={numberText}
                onChange={(e) => setNumberText(e.target.value)}
              />
            </>
          )}
        </div>
        <div className={styles.fill} />
        {!verified && (
          <button
            type="button"
            className={styles.submit}
            style={{ height: scaleHeight(42) }}
            disabled={sending.busy}
            onClick={submit}
          >
            提交
          </button>
        )}
      </div>
      <ActionSheet
        visible={picking}
        onClose={() => setPicking(false)}
        actions={CARD_TYPES.map((t) => ({
          key: t,
          text: t,
          // The sheet's visibility follows `picking`, so a choice has to clear it as well as store
          // the type.
          onClick: () => {
            setChosen(t);
            setPicking(false);
          },
        }))}
      />
    </BasePage>
  );
}
