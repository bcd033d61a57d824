/*
 * Collects a destination, dates, travellers and interests in one form state and turns them into
 * the arguments of the plan page. One sheet at a time edits the form, and choosing a destination
 * also fetches the labels offered there. The labels live outside the form, which holds just the
 * selected ids, so both have to be reset when the destination changes. Submitting hands the form,
 * the projects and the number of labels to `submitCustomization`, which gives back either a toast
 * to show or the arguments to navigate with.
 */
import { DownOutline } from 'antd-mobile-icons';
import { Suspense, useMemo, useState } from 'react';
import { createRequestGate, formatDate, navigation, weekdayChinese } from '../../../core';
import type { LabelInfo } from '../../../core';
import { completeStayPair, peopleSummary, type StayPeople } from '../../../core/stay';
import { StayDateSheet, StayPeopleSheet } from '../../../ui/stay';
import { BasePage, ResourceView, showErrorToast, useResource } from '../../../ui';
import { ProjectPicker } from '../../../ui/sheets/ProjectPicker';
import { fetchPlanLabels, fetchPlanProjects } from '../api';
import {
  chooseDestination,
  PLAN_WINDOW_DAYS,
  shownStay,
  startForm,
  submitCustomization,
  toggleLabel,
  type CustomizeForm,
} from '../customize.logic';
import planCards from '../components/PlanCards.module.css';
import styles from './ItineraryCustomizePage.module.css';

/**
 * A single value for all the sheets, so two can't be open together; null means none.
 */
type Sheet = null | 'destination' | 'dates' | 'people';

const dayLine = (d: Date) => (
  <>
    {formatDate(d, 'MM月dd日')}
    {'  '}
    <span className={planCards.weekday}>{weekdayChinese(d)}</span>
  </>
);

/** "行程DIY": destination, dates, travellers and interests for the planner. */
export default function ItineraryCustomizePage() {
  // The initialiser is a function so that the starting form is built on mount and not again on
  // later renders.
  const [form, setForm] = useState<CustomizeForm>(() => startForm(new Date()));
  // A failed read of the destinations shows "重试" in their sheet, never an empty choice.
  const projectList = useResource({ args: null, load: fetchPlanProjects });
  // The form keeps a position in this list, not a project id, so the picker, the label request and
  // the submit must all read this same array.
  const projects = useMemo(() => projectList.data?.projectList ?? [], [projectList.data]);
  const [labels, setLabels] = useState<LabelInfo[]>([]);
  const [sheet, setSheet] = useState<Sheet>(null);
  // A draft of the travellers: the people sheet edits this copy, and the form changes on confirm.
  // Closing the sheet leaves the form as it was.
  const [pendingPeople, setPendingPeople] = useState<StayPeople>(form.people);
  // One gate for the life of the page; a gate made anew on a render could not tell that an older
  // request has been overtaken.
  const labelGate = useMemo(createRequestGate, []);
  const now = new Date();

  // Picking a destination updates the form, closes the sheet and asks for its labels. If B is
  // picked while A's labels are on their way, A's answer finds itself outdated and changes
  // nothing, whichever of the two arrives first.
  const choose = (index: number) => {
    setForm((f) => chooseDestination(f, index));
    setSheet(null);
    // Taken before the request starts, so that this choice outdates the earlier ones at once.
    // Picking the same destination again also starts a new request, but the chips stay up
    // meanwhile.
    const isCurrent = labelGate.next();
    // The chips of the previous destination go at once; a late answer for it is dropped.
    if (index !== form.projectIndex) setLabels([]);
    void fetchPlanLabels(projects[index]?.projectId ?? '').then((r) => {
      // Checked before the failure too: an error for a destination already left shows no toast.
      if (!isCurrent()) return;
      if (!r.ok) return showErrorToast(r.message);
      setLabels(r.data.result ?? []);
    });
  };

  const submit = () => {
    // Takes a fresh time at the tap, since the page may have been open for long since its last
    // render. The label count goes along because the form itself knows the chosen ids but not
    // whether there was anything to choose from.
    const r = submitCustomization(form, projects, labels.length, new Date());
    if ('toast' in r) return showErrorToast(r.toast);
    void navigation.push('journey_plan_page', r.args);
  };

  // The two days on the buttons are derived on each render from the stay and the current time, and
  // are not kept in state.
  const [checkIn, checkOut] = shownStay(form.stay, now);
  // A negative index means nothing is chosen yet, while 0 is the first project; a plain truth test
  // would mix the two up. With no project the row shows its hint.
  const project = form.projectIndex >= 0 ? projects[form.projectIndex] : undefined;
  const summary = peopleSummary(form.people);

  return (
    <BasePage title="" showAppBar ownScrolling appBarOverContent background="var(--grey-37)">
      <div data-testid="journey-customize">
        <div className={styles.banner} />
        <div className={styles.formCard}>
          <button
            type="button"
            className={styles.formRow}
            data-testid="destination-row"
            onClick={() => setSheet('destination')}
          >
            <span className={project ? undefined : styles.hint}>
              {project?.projectName ?? '选择一个目的地'}
            </span>
            <DownOutline color="var(--teal-729)" />
          </button>
          <div className={styles.dates}>
            <button type="button" className={styles.dateButton} onClick={() => setSheet('dates')}>
              {dayLine(checkIn)}
            </button>
            <span className={styles.nights}>
              {form.stay.nights}晚
              <br />⟶
            </span>
            <button type="button" className={styles.dateButton} onClick={() => setSheet('dates')}>
              {dayLine(checkOut)}
            </button>
          </div>
          <button
            type="button"
            className={styles.formRow}
            onClick={() => {
              // Reseeds the draft from the form before opening, which throws away edits left from
              // a sheet that was closed without confirming.
              setPendingPeople(form.people);
              setSheet('people');
            }}
          >
            <span className={summary ? undefined : styles.hint}>{summary || '选择出行人数'}</span>
            <DownOutline color="var(--grey-400)" />
          </button>
          {labels.length > 0 && (
            <div className={planCards.chips} data-testid="plan-labels">
              {labels.map((l) => {
                // A label without an id counts as '' for the key, the pressed state and the toggle
                // alike, so the three agree.
                const id = l.id ?? '';
                const on = form.selectedLabelIds.includes(id);
                return (
                  <button
                    type="button"
                    key={id}
                    aria-pressed={on}
                    className={`${styles.chip} ${planCards.chip} ${on ? styles.chipOn : ''}`}
                    onClick={() => setForm((f) => toggleLabel(f, id))}
                  >
                    {l.labelName ?? ''}
                  </button>
                );
              })}
            </div>
          )}
          <button type="button" className={styles.submit} onClick={submit}>
            提交
          </button>
        </div>
      </div>
      <ProjectPicker
        open={sheet === 'destination'}
        title="选择目的地"
        projects={projects}
        value={form.projectIndex}
        onChange={choose}
        onClose={() => setSheet(null)}
        testId="destination-sheet"
      >
        <ResourceView resource={projectList}>{() => null}</ResourceView>
      </ProjectPicker>
      <Suspense fallback={null}>
        {sheet === 'dates' && (
          <StayDateSheet
            visible
            value={form.stay}
            now={now}
            windowDays={PLAN_WINDOW_DAYS}
            onChange={(stay) => setForm((f) => ({ ...f, stay }))}
            onClose={() => setSheet(null)}
            onConfirm={() => {
              // Unlike the people sheet, the date sheet has no draft: its picks are already in the
              // form through `onChange`, and closing it keeps them. Confirming additionally passes
              // the dates through `completeStayPair`, reading them from the latest form and not
              // from the render that drew the sheet.
              setForm((f) => ({
                ...f,
                stay: { ...f.stay, dates: completeStayPair(f.stay.dates, new Date()) },
              }));
              setSheet(null);
            }}
          />
        )}
        {sheet === 'people' && (
          <StayPeopleSheet
            visible
            value={pendingPeople}
            onChange={setPendingPeople}
            onClose={() => setSheet(null)}
            onConfirm={() => {
              // The one place where the draft of the travellers enters the form.
              setForm((f) => ({ ...f, people: pendingPeople }));
              setSheet(null);
            }}
          />
        )}
      </Suspense>
    </BasePage>
  );
}
