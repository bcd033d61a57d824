/*
 * Takes an amount in yuan, checks it against the balance and sends it as a withdrawal or a
 * conversion after the member confirms. The account request supplies the balance, the rule texts
 * and the payee account, and the form appears only once it has answered. The typed text is the one
 * source of the amount: it is turned into fen for the button's look, on the tap and again on
 * confirming. A successful application leaves the page, while a refused one keeps it with the
 * amount still typed.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { formatYuan, navigation } from '../../../core';
import {
  BaseDialog,
  BasePage,
  ResourceView,
  showErrorToast,
  showSuccessToast,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { checkRealNameInfo, createWithdrawApply, fetchMyCommission } from '../../api';
import { amountInput, withdrawAmountFen, withheldTaxText, WRONG_AMOUNT } from '../../distribution.logic';
import type { MyCommissionInfo } from '../../models';
import withdrawalSheet from './WithdrawalSheet.module.css';
import promoterCards from '../../PromoterCards.module.css';
import styles from './WithdrawalPage.module.css';

export interface WithdrawalPageProps {
  /** 2 withdraws, anything else converts into 玄穹通宝 (sent as it came). */
  type: number;
}

/**
 * Withdrawal or conversion of commission. The balance, the texts and the bound account are the back
 * end's own answer, never the opener's arguments.
 */
export default function WithdrawalPage({ type }: WithdrawalPageProps) {
  // Chooses the wording and whether the tax rule is shown. The request carries `type` itself, not
  // this flag.
  const withdraw = type === 2;
  // Page 1 of the commission is read for the balance, texts and account that come with it; its
  // records are not used here.
  const account = useResource({ args: {}, load: () => fetchMyCommission(1) });
  // The typed yuan as text, after `amountInput` has filtered it. It is kept outside `body`, so it
  // outlives a refused application.
  const [amount, setAmount] = useState('');
  const [asking, setAsking] = useState(false);
  const [explaining, setExplaining] = useState(false);
  // Guards the application against a second tap: while one run is under way `busy` is true, the
  // confirm button is off and closing the dialog is ignored.
  const sending = useWriteGuard();

  // Runs beside the account request and does not hold up the form. A failed check shows its
  // message, except for 401 and 403.
  useEffect(() => {
    let live = true;
    void checkRealNameInfo().then((r) => {
      if (live && !r.ok && r.code !== 401 && r.code !== 403) showErrorToast(r.message);
    });
    // Keeps a late answer from raising a toast over whatever page follows.
    return () => {
      live = false;
    };
  }, []);

  // Receives the loaded account, so the balance in `money` is the one the back end gave when this
  // page opened.
  const body = (info: MyCommissionInfo) => {
    const money = info.totalCommission ?? 0;
    // Fen to send, or null if the text is no acceptable amount. With a balance of 15000, "150"
    // gives 15000, while "151", "0" and empty text give null. Here it only lights the button,
    // which stays tappable so that a wrong amount gets an explanation.
    const fen = withdrawAmountFen(amount, money);
    // Nothing is sent by this tap: a good amount only opens the question, a wrong one shows
    // WRONG_AMOUNT.
    const tap = () => {
      if (withdrawAmountFen(amount, money) === null) showErrorToast(WRONG_AMOUNT);
      else setAsking(true);
    };
    // The whole application runs inside the guard, so `busy` covers the request from start to
    // answer.
    const confirm = () =>
      void sending.run(async () => {
        // Read again at this moment, as the member may have typed since the dialog opened.
        const sent = withdrawAmountFen(amount, money);
        // The dialog is closed before the toast, which returns the member to the field that has to
        // be corrected.
        if (sent === null) {
          setAsking(false);
          showErrorToast(WRONG_AMOUNT);
          return;
        }
        // The amount goes out in fen, so 150 typed yuan are sent as 15000. A missing bound account
        // is sent as empty text, leaving the decision to the back end.
        const r = await createWithdrawApply({
          type,
          amount: sent,
          alipayAccount: info.alipayBindingAccount ?? '',
        });
        // Closed on either outcome, so the back end's reason for a refusal is not read behind an
        // open question.
        setAsking(false);
        // Returning here skips the pop, and the member can change the amount and try again.
        if (!r.ok) {
          showErrorToast(r.message);
          return;
        }
        // Leaving the page is also what the commission page waits for before it reloads its
        // balance and records.
        navigation.pop();
        showSuccessToast('操作成功');
      });
    return (
      <>
        <div className={withdrawalSheet.band}>
          <div className={promoterCards.big} data-testid="withdraw-money">
            {formatYuan(money)}
          </div>
          <div className={promoterCards.label}>可提现金额(元)</div>
        </div>
        <div className={withdrawalSheet.sheet}>
          <div className={withdrawalSheet.lineRow}>
            <span>{withdraw ? '提现金额' : '转换金额'}</span>
            <span className={promoterCards.headTitle}>
              {withdraw ? '代缴税说明' : '转换说明'}
              <button
                type="button"
                className={promoterCards.iconButton}
                aria-label={withdraw ? '代缴税说明' : '转换说明'}
                onClick={() => setExplaining(true)}
              >
                <QuestionCircleOutline />
              </button>
            </span>
          </div>
          <label className={styles.amountRow}>
            <span aria-hidden>￥</span>
            <input
              className={styles.amountInput}
              inputMode="numeric"
              aria-label={withdraw ? '提现金额' : '转换金额'}
              value={amount}
              onChange={(e) => setAmount(amountInput(e.target.value))}
            />
          </label>
          {withdraw && (
            <>
              <div className={styles.rule} data-testid="withdraw-rule">
                {`*${info.withdrawRule ?? ''}\n*本次提现需代扣税¥${withheldTaxText(amount)} ,具体规则可查看代缴税说明`}
              </div>
              <div className={withdrawalSheet.lineRow}>
                <span>提现方式</span>
                <span>微信</span>
              </div>
            </>
          )}
          <button
            type="button"
            className={`${styles.submit} ${fen !== null ? styles.submitOn : ''}`}
            onClick={tap}
          >
            {withdraw ? '提现' : '转换'}
          </button>
        </div>
        <BaseDialog
          visible={asking}
          type="base_double_btn"
          title={withdraw ? '是否确认提现' : '是否确认转换'}
          content=""
          cancelText="返回"
          confirmText="确认"
          barrierDismissible={false}
          confirmDisabled={sending.busy}
          onCancel={() => setAsking(false)}
          onClose={() => !sending.busy && setAsking(false)}
          onConfirm={confirm}
        />
        <BaseDialog
          visible={explaining}
          type="content_only_show"
          title={(withdraw ? info.taxPaymentDescTitle : info.transformDescTitle) ?? ''}
          content={(withdraw ? info.taxPaymentDescContent : info.transformDescContent) ?? ''}
          barrierColor="var(--grey-922-a80)"
          onClose={() => setExplaining(false)}
          onCancel={() => setExplaining(false)}
          onConfirm={() => setExplaining(false)}
        />
      </>
    );
  };

  // The title depends on `type` alone, so it is right before the account has loaded and when
  // loading failed.
  return (
    <BasePage title={withdraw ? '提现' : '转换'} background="var(--grey-37)">
      <ResourceView resource={account}>{body}</ResourceView>
    </BasePage>
  );
}
