/*
 * Shows the adult and child places of one card and binds the member's contacts to the free ones.
 * Two resources feed it: the binding list gives the places and the numbers already taken, the
 * contact list fills the sheet. Pressing a free place stores its side in `sheet`, which both opens
 * the sheet and tells `decideBinding` which rules apply. Only a `bind` decision reaches the back
 * end, and after a success the binding list is reloaded, so the places and the greyed contacts
 * come from its answer and not from a local edit.
 */
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { TRAVELLER_LIST_ROUTE } from '../../../core/travellers';
import { maskIdCardNumber, navigation, queryContactsList, type StayContact } from '../../../core';
import {
  BaseDialog,
  BasePage,
  EmptyView,
  showErrorToast,
  StatusView,
  useResource,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import { SelectMark, SheetFrame } from '../../../ui/deduction';
import { createBindingPeople, fetchBindingList } from '../../api';
import { bindingSection, boundIdNumbers, decideBinding, type BindSide } from '../binding.logic';
import type { BoundPerson } from '../../models';
import styles from './MemberBindingPage.module.css';

/**
 * The ID number is masked before it is rendered, so the full number does not reach the page's
 * markup. The badge is asked for on the name row only.
 */
function BoundCard({ person }: { person: BoundPerson }) {
  const row = (label: string, value: string, badge = false) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {badge && <span className={styles.bound}>已绑定</span>}
    </div>
  );
  return (
    <div className={styles.card} data-testid="bound-person">
      {row('姓名', person.familyName ?? '', true)}
      {row('身份证号', maskIdCardNumber(person.familyIdNum ?? ''))}
      {row('联系电话', person.familyPhone ?? '')}
    </div>
  );
}

/** "绑定": the card's adult and child places, filled from the member's own contacts; a binding cannot be undone. */
export default function MemberBindingPage({ memberCardId }: { memberCardId: string }) {
  const binding = useResource({ args: { memberCardId }, load: (a) => fetchBindingList(a.memberCardId) });
  const contacts = useResource({ args: {}, load: queryContactsList });
  // Null means closed; otherwise it is the side whose free place was pressed, which later becomes
  // the `bindType`.
  const [sheet, setSheet] = useState<BindSide | null>(null);
  // The chosen contact, by id: it follows a reloaded list and is let go once bound or gone.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [adultInChild, setAdultInChild] = useState(false);
  const guard = useWriteGuard();

  // Falls back to an empty list while there is no data, so the lookup of the chosen contact and
  // the rows work from the first render.
  const people = contacts.data?.list ?? [];
  const bound = binding.data ? boundIdNumbers(binding.data) : new Set<string>();
  // Looked up afresh on each render: if a reload drops the contact, this becomes null and
  // confirming does nothing, even though the id is still held.
  const chosen = people.find((c) => c.stayCheckInId === chosenId) ?? null;

  const confirm = () =>
    guard.run(async () => {
      if (!sheet) return;
      // The clock is read at the press, so a page left open past midnight judges the age by the
      // new day.
      const decision = decideBinding(chosen, sheet, new Date());
      if (decision.kind === 'none') return;
      if (decision.kind === 'toast') return showErrorToast(decision.text);
      if (decision.kind === 'adultInChild') return setAdultInChild(true);
      const r = await createBindingPeople(memberCardId, decision.contactsId, decision.bindType);
      // A refusal leaves the sheet open and the choice in place, so the member can press again or
      // pick somebody else.
      if (!r.ok) return showErrorToast(r.message);
      setSheet(null);
      // Without this the contact just bound would still be the chosen one when the sheet opens for
      // the next place, and could be sent again.
      setChosenId(null);
      void binding.reload();
    });

  const addContact = async () => {
    // The reload waits for this promise, so contacts are fetched after the push has settled and
    // not while it is under way.
    await navigation.push(TRAVELLER_LIST_ROUTE);
    void contacts.reload();
  };

  const section = (side: BindSide) => {
    // The `!` holds because `section` is called only under the `binding.data &&` check in the
    // markup; a call from elsewhere would pass null on to `bindingSection`, which reads its fields
    // at once.
    const s = bindingSection(binding.data!, side);
    return (
      <section className={styles.section} aria-label={side === 'adult' ? '成人' : '儿童'}>
        <h2 className={styles.heading}>
          {s.heading}
          {side === 'child' && <span className={styles.note}>*不可绑定成人</span>}
        </h2>
        {s.places.map((p, i) =>
          p ? (
            <BoundCard key={i} person={p} />
          ) : (
            <div key={i} className={`${styles.card} ${styles.free}`} data-testid="free-place">
              <span className={styles.hint}>添加绑定人</span>
              <button type="button" className={styles.bind} onClick={() => setSheet(side)}>
                绑定
              </button>
            </div>
          ),
        )}
      </section>
    );
  };

  const row = (c: StayContact, i: number) => {
    // Matched by ID number, the key `boundIdNumbers` collects, so a contact bound on either side
    // is disabled for both.
    const taken = bound.has(c.stayCheckInIdCard ?? '');
    return (
      <button
        type="button"
        key={i}
        className={`${styles.contact} ${taken ? styles.taken : ''}`}
        disabled={taken}
        onClick={() => setChosenId(c.stayCheckInId)}
      >
        {!taken && <SelectMark on={c.stayCheckInId === chosenId} />}
        <span>
          {c.stayCheckInName ?? ''}
          {taken && '(已绑定)'}
        </span>
      </button>
    );
  };

  // The sheet and the dialog stand outside the binding list's `StatusView`, and the contacts have
  // a status of their own, so one list failing to load does not replace the other. A ready but
  // empty contact list is turned into 'empty' to show its own text.
  return (
    <BasePage title="绑定" ownScrolling>
      <PageColumn className={styles.page} data-testid="member-binding">
        <div className={styles.tip}>
          <ExclamationCircleOutline aria-hidden />
          绑定家人后不可解绑！儿童位置不够可绑定在成人栏~
        </div>
        <div className={styles.scroll}>
          <StatusView status={binding.status} error={binding.error} onRetry={() => void binding.reload()}>
            {binding.data && (
              <>
                {section('adult')}
                {section('child')}
              </>
            )}
          </StatusView>
        </div>
        <SheetFrame
          open={sheet !== null}
          title="添加绑定人"
          onClose={() => setSheet(null)}
          testId="bind-contact-sheet"
          footer={
            <div className={styles.sheetButtons}>
              <button
                type="button"
                className={styles.confirm}
                disabled={guard.busy}
                onClick={() => void confirm()}
              >
                确认
              </button>
              <button type="button" className={styles.add} onClick={() => void addContact()}>
                新增绑定人
              </button>
            </div>
          }
        >
          <div className={styles.contacts}>
            <StatusView
              status={contacts.status === 'ready' && people.length === 0 ? 'empty' : contacts.status}
              error={contacts.error}
              onRetry={() => void contacts.reload()}
              empty={<EmptyView text="暂无联系人~" top={40} />}
            >
              {people.map(row)}
            </StatusView>
          </div>
        </SheetFrame>
        <BaseDialog
          visible={adultInChild}
          type="base_double_btn"
          title=""
          content="抱歉，成人用户无法绑定在儿童类目下"
          cancelText="取消"
          confirmText="重新选择"
          onCancel={() => {
            setAdultInChild(false);
            // Cancelling gives up the whole attempt and closes the sheet too; the other two
            // handlers drop only the dialog, so the sheet stays open on the same side.
            setSheet(null);
          }}
          onConfirm={() => setAdultInChild(false)}
          onClose={() => setAdultInChild(false)}
        />
      </PageColumn>
    </BasePage>
  );
}
