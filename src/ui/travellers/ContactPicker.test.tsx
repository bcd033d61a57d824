/*
 * Drives the contact picker through a small host component, tapping what a guest would tap. The
 * hook's state feeds the sheet, while the contacts and the callbacks come from the test.
 * Navigation is a fake whose pushed page stays open until the test pops it, so what happens before
 * and after that page closes can be told apart. Between them the cases cover a member who must
 * bind their own entry first, a bound member picking a contact, and the way to the travellers
 * list.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContactPageResult, type StayContact } from '../../core';
import { setNavigation } from '../../core/navigation/navigation';
import { TRAVELLER_EDIT_ROUTE, TRAVELLER_LIST_ROUTE } from '../../core/travellers';
import { installFakeNavigation } from '../../testing/fakeNavigation';
import { ContactPickerSheet, useContactPicker } from '.';

/**
 * Takes pairs of name and relation; the ids are the positions counted from 1, as text. The cases
 * use status 0 for a member who is not bound yet and 1 for one who is.
 */
const page = (bindingSelfStatus: number, names: [string, string][]) =>
  ContactPageResult.fill({
    bindingSelfStatus,
    list: names.map(([name, relation], i) => ({
      stayCheckInId: String(i + 1),
      stayCheckInName: name,
      memberRelation: relation,
    })),
  });

/**
 * Hands the same contacts to the hook and the sheet, and writes picker.open out as text so that a
 * test reads the hook's own state. Chosen contacts are given by position from 0, like the second
 * argument of onToggle.
 */
function Picker(props: {
  contacts: ContactPageResult | null;
  onToggle: (c: StayContact, position: number) => void;
  reload: () => void;
  chosen?: number[];
}) {
  const picker = useContactPicker({
    contacts: props.contacts,
    onToggle: props.onToggle,
    reloadContacts: props.reload,
  });
  return (
    <>
      <button type="button" onClick={picker.choose}>
        选择
      </button>
      <output data-testid="picker-open">{String(picker.open)}</output>
      <ContactPickerSheet
        picker={picker}
        contacts={props.contacts}
        isChosen={(_c, i) => (props.chosen ?? []).includes(i)}
      />
    </>
  );
}

const open = () => fireEvent.click(screen.getByText('选择'));
/**
 * A missing sheet throws, while a sheet without rows gives an empty array, so the two cannot be
 * confused.
 */
const rows = () => within(screen.getByTestId('contact-sheet')).queryAllByTestId('contact-row');

// The navigation is shared by the whole module; clearing it keeps one test's fake out of the next.
afterEach(() => setNavigation(null));

describe('the contact picker', () => {
  it('has a member without their own entry bind it first, and asks for the contacts again after the form', async () => {
    const nav = installFakeNavigation();
    // Prepared before the sheet opens, because opening it is what pushes the form.
    const form = nav.pushLater();
    const onToggle = vi.fn();
    const reload = vi.fn();
    render(<Picker contacts={page(0, [['张三', '1']])} onToggle={onToggle} reload={reload} />);

    open();
    expect(screen.getByTestId('picker-open')).toHaveTextContent('true');
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledExactlyOnceWith(TRAVELLER_EDIT_ROUTE, {
        isSelf: '1',
        title: '绑定本人信息',
      }),
    );
    // Until the member is bound, a tap on a row neither toggles the contact nor closes the sheet.
    fireEvent.click(rows()[0]);
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-open')).toHaveTextContent('true');

    // Checked before the pop: contacts fetched while the form is still open would lack the entry
    // being made there.
    expect(reload).not.toHaveBeenCalled();
    form.pop();
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });

  it('adds or drops a tapped contact at its position and closes, once the member is bound', async () => {
    installFakeNavigation();
    const onToggle = vi.fn();
    const contacts = page(1, [
      ['李四', '4'],
      ['王五', '1'],
    ]);
    render(<Picker contacts={contacts} onToggle={onToggle} reload={vi.fn()} chosen={[0]} />);

    open();
    const [self, other] = rows();
    // Relation 4 gets the mark for the member's own entry and relation 1 does not.
    expect([self.textContent, other.textContent]).toEqual(['李四（本人）', '王五']);
    expect([self.getAttribute('aria-pressed'), other.getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);

    fireEvent.click(other);
    // The second row is tapped so that its position, 1, differs from that of the chosen row, 0.
    expect(onToggle).toHaveBeenCalledExactlyOnceWith(contacts.list![1], 1);
    expect(screen.getByTestId('picker-open')).toHaveTextContent('false');
  });

  it('opens the travellers list from "添加联系人" and asks for the contacts again when it closes', async () => {
    const nav = installFakeNavigation();
    const list = nav.pushLater();
    const reload = vi.fn();
    render(<Picker contacts={page(1, [])} onToggle={vi.fn()} reload={reload} />);

    open();
    expect(screen.getByText('暂无联系人~')).toBeVisible();
    fireEvent.click(screen.getByText('添加联系人'));
    // Expected right after the tap, without waiting, unlike the form that opening the sheet leads
    // to.
    expect(nav.push).toHaveBeenCalledExactlyOnceWith(TRAVELLER_LIST_ROUTE, {});
    expect(reload).not.toHaveBeenCalled();
    list.pop();
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });
});
