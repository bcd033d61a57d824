/*
 * Runs a four-step booking from one reducer state: a paged suite list, two steps of paged packs,
 * and a last step that shows only the stay summary. The reads take arguments built from that
 * state, so an action that raises a sequence number is what gets a list asked for again. The pack
 * types' answer is also fed back into the reducer, because the activities step waits for it.
 * Changes to the chosen products go through the reducer, while open sheets and dialogs live in
 * local state. Submitting posts the chosen entries as lines and pushes the confirm page with the
 * answer.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  navigation,
  toJsonText,
  UNREADABLE_ANSWER_CODE,
  type ApiFailure,
  type RouteArgs,
} from '../../../core';
import { earlyTaker } from '../../../core/navigation';
import { completeStayPair } from '../../../core/stay';
import {
  PAGE_SIZE,
  PagedListView,
  showErrorToast,
  arrivedFirstPage,
  usePagedList,
  usePageRead,
  useResource,
  useWriteGuard,
  useLaterParts,
  type PageFetcher,
  PageColumn,
} from '../../../ui';
import { FreeScheduleProductParam, type FreeOptionalPack, type FreeStayProduct } from '../../models';
import { generateFreeConfirmInfo, queryFreeOptionalPacks, queryStayContainAndPass } from '../../models/api';
import { screenRowHeight } from '../../../ui/page/laterParts';
import { Later } from '../components/later';
import { StepBar } from '../components/StepBar';
import { StayContainStrip, SuiteCard, SuiteFilterButton } from '../components/SuiteStep';
import { TripHeader } from '../components/TripHeader';
import wizardBits from '../components/WizardBits.module.css';
import freeTheme from '../../freeTheme.module.css';
import styles from './FreePackageBookingPage.module.css';
import {
  addPack,
  buySuitePack,
  checkUpdate,
  chooseSuite,
  chosenSuite,
  currentPackType,
  filterGroups,
  filterOptions,
  isSuiteChosen,
  LAST_STEP,
  packCount,
  packTypesArgs,
  PASS_TYPE,
  peopleText,
  pickFilter,
  removePack,
  replaceSuite,
  stepEntry,
  submitBody,
  suiteListArgs,
  totals,
  wizardReducer,
  type ChosenProduct,
} from '../wizard.logic';
import {
  FIRST_CONTACTS,
  freeContactsRead,
  freeContainRead,
  freePackTypesRead,
  freeSuitesRead,
  loadContacts,
  loadPackTypes,
  loadSuitePage,
  openingState,
} from '../wizardReads';

/**
 * Defined outside the component, so the three reads that use it get the same function on every
 * render.
 */
const toast = (f: ApiFailure) => showErrorToast(f.message);

// The least a suite card with its gap can be (its gap 16, pictures 182, and a body of only the
// occupancy line and the price bar, 91; with a name, a description or the details link it is
// taller), and where the first one starts: under the page's header, the step bar, the trip header,
// what the stay includes and the filters.
const SUITE_ROW_PX = 16 + 182 + 91;
const SUITES_TOP_PX = 300;

/**
 * Taken out once at module level: React remounts a component whose identity changes, so doing this
 * inside a render could cost the sheets their state.
 */
const {
  BaseDialog,
  FreePeopleSheet,
  OccupantPicker,
  PackCard,
  PassCard,
  PassImage,
  PassIntro,
  StaySummary,
  SuitePackSheet,
  TripDateSheet,
} = Later;

/**
 * `seq` carries the reducer's `packSeq`. It makes the arguments differ when a step is entered
 * again with the same project, type and suite, so page 1 is asked for anew.
 */
interface PackQuery {
  projectId: string;
  type: number;
  productId: string;
  seq: number;
}

/**
 * Answers through `reply` instead of returning the promise. A success without a list counts as an
 * empty page.
 */
const fetchPacks: PageFetcher<FreeOptionalPack, PackQuery> = (q, page, reply) => {
  void queryFreeOptionalPacks(q, page.pageNum, page.pageSize).then((r) => {
    if (r.ok) reply.done(r.data.list ?? [], r.data.totalPage);
    else reply.fail(r.code, r.message);
  });
};

/** The four-step free-package wizard: suite, activities, dining, pay. */
export default function FreePackageBookingPage({ args }: { args: RouteArgs }) {
  const sentSuites = usePageRead(freeSuitesRead);
  // Counted from the push when it sent the first reads, so that the page asks with what was sent.
  const [s, dispatch] = useReducer(wizardReducer, args, (a) => openingState(a, sentSuites?.at ?? new Date()));
  // The state as of the last commit, for callbacks that are created once and would otherwise see
  // the first render's state. The effect has no dependency list, so it runs after every commit; a
  // dispatch that has not been rendered yet is not in here.
  const latest = useRef(s);
  useEffect(() => {
    latest.current = s;
  });

  // Asked by project alone. Until it arrives its data is null, which `checkUpdate` takes as no
  // known limit, so a slow answer does not block "更新".
  const contain = useResource({
    args: s.projectId,
    load: queryStayContainAndPass,
    onError: toast,
    early: usePageRead(freeContainRead),
  });
  // The read's only argument: adding 1 has the contacts loaded again. The ticked occupants are
  // kept in the reducer, not in this answer, so a reload does not clear them.
  const [contactsSeq, setContactsSeq] = useState(FIRST_CONTACTS);
  const contacts = useResource({
    args: contactsSeq,
    load: loadContacts,
    onError: toast,
    early: usePageRead(freeContactsRead),
  });
  const types = useResource({
    args: packTypesArgs(s),
    load: loadPackTypes,
    onError: toast,
    early: usePageRead(freePackTypesRead),
  });
  const typesSeq = s.types.seq;
  useEffect(() => {
    // The sequence is stored as `typesApplied`, and the activities step lists packs only while
    // that equals `types.seq`. An answer applied as 0 therefore stops counting once arriving on
    // step 1 has raised the sequence to 1.
    if (types.data) dispatch({ type: 'typesArrived', info: types.data, seq: typesSeq });
    // Only a new answer counts; the sequence it answers is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [types.data]);

  const { filters } = s.search;
  const suiteArgs = suiteListArgs(s);
  // Made once, with the first render's arguments, because those are what the early request has to
  // match. Later renders keep this taker, and `fetchPage` hands it the query of the moment.
  const [firstSuites] = useState(() =>
    earlyTaker(sentSuites, { query: suiteArgs, pageNum: 1, pageSize: PAGE_SIZE }),
  );
  // Its answer here before the page's code came is drawn by the first render.
  const [suitesFirstPage] = useState(() => arrivedFirstPage(firstSuites));
  // Enabled on the suite step only. Coming back to that step raises `search.seq`, so the arguments
  // change and the suites are asked for again.
  const suites = usePagedList<FreeStayProduct, typeof suiteArgs>({
    args: suiteArgs,
    firstPage: suitesFirstPage,
    fetchPage: (query, page, reply) => {
      void firstSuites
        .load({ query, pageNum: page.pageNum, pageSize: page.pageSize }, loadSuitePage)
        .then((r) => {
          if (r.ok) reply.done(r.data.list ?? [], r.data.totalPage);
          else reply.fail(r.code, r.message);
        });
    },
    enabled: s.step === 0,
  });

  // The sheets, dialog and later steps come once the suites are drawn (or when one is opened).
  const laterReady = useLaterParts(Later, suites.status !== 'loading');

  const suiteId = chosenSuite(s.chosen)?.productId ?? '';
  const packType = currentPackType(s, types.data);
  // The 0 only fills the argument while `packType` is null, which is also when the list is
  // disabled: on the suite and pay steps, and on the activities step until its types are in.
  const packs = usePagedList({
    args: { projectId: s.projectId, type: packType ?? 0, productId: suiteId, seq: s.packSeq },
    fetchPage: fetchPacks,
    enabled: packType !== null,
  });

  const [datesOpen, setDatesOpen] = useState(false);
  const [peopleOpen, setPeopleOpen] = useState(false);
  // The suite waiting for the user's yes, with the name of the one it would replace; null keeps
  // the dialog closed.
  const [replacing, setReplacing] = useState<{ suite: FreeStayProduct; current: string } | null>(null);
  // The suite whose packs are on show and the position of the current one; null keeps the sheet
  // closed.
  const [packSheet, setPackSheet] = useState<{ suite: FreeStayProduct; index: number } | null>(null);

  const save = useWriteGuard();
  // Takes the chosen list as an argument because `latest` is refreshed only after a commit. The
  // suite pack sheet dispatches and submits in the same tap, and at that moment the ref still
  // holds the list without the pack just bought.
  const submit = (chosen: ChosenProduct[]) =>
    void save.run(async () => {
      const state = { ...latest.current, chosen };
      const body = submitBody(state, new Date());
      // A suite with its own pack gives two lines: suite 12 bought with pack 7 becomes 12 and then
      // 7, each with the number 1. An entry without an id holds an empty string in the state and
      // goes into its line as null.
      const r = await generateFreeConfirmInfo({
        startTime: body.startTime,
        endTime: body.endTime,
        projectId: body.projectId,
        childNum: body.childNum,
        adultNum: body.adultNum,
        freedomScheduleProductParams: body.lines.map((l) =>
          FreeScheduleProductParam.toJson({ ...l, productId: l.productId || null }),
        ),
      });
      if (!r.ok) {
        // An answer that cannot be read is dropped without a word.
        if (r.code !== UNREADABLE_ANSWER_CODE) showErrorToast(r.message);
        return;
      }
      // The occupants come from the copy of the state made before the request, so ticks changed
      // while waiting for the answer are not passed on.
      void navigation.push('home_free_submit_page', {
        modelStr: r.data.modelStr,
        listStr: toJsonText(state.occupants),
      });
    });

  // `onChoose` keeps the first render's copy of this function. That works because it uses only its
  // arguments and a state setter, which React keeps stable; state or props read here would stay at
  // their first values.
  const openPacksOf = (suite: FreeStayProduct, opens: boolean) => opens && setPackSheet({ suite, index: 0 });
  // Three outcomes: with suite 12 chosen, tapping 12 takes it out, while tapping 13 only opens the
  // dialog and leaves the list alone. With no suite chosen the tapped one is added, and its pack
  // sheet opens if it has packs.
  const onChoose = useCallback((suite: FreeStayProduct) => {
    const r = chooseSuite(latest.current.chosen, suite);
    if (r.kind === 'replace') return setReplacing({ suite, current: r.current });
    dispatch({ type: 'chosen', chosen: r.chosen });
    if (r.kind === 'added') openPacksOf(suite, r.openPacks);
  }, []);
  // Sends a function rather than a finished list, so the reducer applies it to the list as it
  // stands then. Two quick taps on a pack at 1 give 3; two lists worked out from the same render
  // would both say 2.
  const onAddPack = useCallback(
    (p: FreeOptionalPack) => dispatch({ type: 'change', change: (c) => addPack(c, p, false) }),
    [],
  );
  const onAddPass = useCallback(
    (p: FreeOptionalPack) => dispatch({ type: 'change', change: (c) => addPack(c, p, true) }),
    [],
  );
  const onRemovePack = useCallback(
    (p: FreeOptionalPack) => dispatch({ type: 'change', change: (c) => removePack(c, p) }),
    [],
  );
  const onBarTap = useCallback((step: number) => dispatch({ type: 'barTap', step }), []);

  const now = new Date();
  // For display only. The state itself may hold an incomplete pair while dates are being picked.
  const dates = completeStayPair(s.tripDates, now);
  const { total, saving } = totals(s.chosen);
  // Null unless the types answer has at least two groups. The filter buttons then have no options,
  // and "更新" keeps the picked filters instead of resetting them.
  const groups = filterGroups(types.data);
  const stepBar = <StepBar title={s.title} step={s.step} onTap={onBarTap} />;

  // Dates and party edited in the sheets reach the suite list only through here, since `search`
  // keeps its own copy of both. A failed check leaves the state untouched; a passed one also
  // empties the chosen products.
  const onUpdate = () => {
    const check = checkUpdate(s, contain.data);
    if (!check.ok) return showErrorToast(check.toast);
    dispatch({ type: 'update', groups, now: new Date() });
  };

  // One element for three steps: it heads the pack lists on steps 1 and 2 and is the whole body of
  // the pay step.
  const summary = (
    <StaySummary
      payStep={s.step === LAST_STEP}
      expanded={s.summaryExpanded}
      dates={dates}
      nights={s.nights}
      chosen={s.chosen}
      total={total}
      saving={saving}
      onToggle={() => dispatch({ type: 'toggleSummary' })}
      onStep={(i, d) => dispatch({ type: 'change', change: (c) => stepEntry(c, i, d) })}
      onChangeSuite={() => dispatch({ type: 'changeSuite' })}
      occupants={
        <OccupantPicker
          occupants={s.occupants}
          contacts={contacts.data}
          onChange={(occupants) => dispatch({ type: 'occupants', occupants })}
          reloadContacts={() => setContactsSeq((n) => n + 1)}
          divider
        />
      }
    />
  );

  let body;
  if (s.step === 0) {
    // The picked option's name wins, then the group's name, then a fixed word. A new types answer
    // clears the picked name but not its value, so a button can show the group's name while a
    // filter is still being sent.
    const label = (i: 0 | 1) => filters[i].label ?? groups?.[i]?.name ?? (i === 0 ? '排序' : '分类');
    body = (
      <PagedListView
        list={suites}
        refreshable={false}
        // Twenty suites of pictures on a carousel each: the few under the header come first.
        screenFirst={{ rowHeight: screenRowHeight(SUITE_ROW_PX, SUITES_TOP_PX) }}
        header={
          <div className={styles.section}>
            {stepBar}
            <TripHeader
              dates={dates}
              peopleText={peopleText(s.people)}
              onDates={() => {
                // Completes the pair before the sheet opens, since closing the sheet without
                // confirming can have left a partial pick in the state.
                dispatch({ type: 'confirmDates', now: new Date() });
                setDatesOpen(true);
              }}
              onPeople={() => setPeopleOpen(true)}
              onUpdate={onUpdate}
            />
            <StayContainStrip info={contain.data} />
            <div className={wizardBits.divider} />
            <div className={styles.filters}>
              {([0, 1] as const).map((i) => (
                <SuiteFilterButton
                  key={i}
                  label={label(i)}
                  options={filterOptions(groups?.[i])}
                  onPick={(option) =>
                    dispatch({ type: 'pickFilter', which: i, filter: pickFilter(groups?.[i], option) })
                  }
                />
              ))}
            </div>
          </div>
        }
        itemKey={(suite, i) => suite.productId ?? i}
        renderItem={(suite) => (
          <div className={`${styles.section} ${styles.flushBottom}`}>
            <SuiteCard suite={suite} chosen={isSuiteChosen(s.chosen, suite)} onChoose={onChoose} />
          </div>
        )}
      />
    );
  } else if (s.step === LAST_STEP) {
    body = <div className={styles.body}>{summary}</div>;
  } else {
    const typeList = types.data?.optionalPackTypeVoList ?? [];
    // A tab whose type is missing falls back to `PASS_TYPE` in `currentPackType`, so it gets pass
    // cards too.
    const passes = s.step === 1 && packType === PASS_TYPE;
    const header = (
      <>
        {summary}
        <div className={styles.section}>
          {stepBar}
          {s.step === 2 && (
            <div className={`${styles.heading} ${wizardBits.oneLine}`}>
              入住前预订餐饮优惠，节省大笔开支！
            </div>
          )}
          {s.step === 1 && typeList.length > 0 && (
            <div className={styles.tabs}>
              {typeList.map((t, i) => (
                <button
                  key={i}
                  type="button"
                  className={`${styles.tab} ${i === s.packTypeIndex ? styles.tabOn : ''}`}
                  onClick={() => dispatch({ type: 'packType', index: i })}
                >
                  {t.name ?? ''}
                </button>
              ))}
            </div>
          )}
          {passes && packs.items.length > 0 && <PassIntro />}
        </div>
      </>
    );
    // Without a pack type the header is still drawn, which keeps the summary and any loaded tabs
    // within reach. Tapping a tab marks the current types as applied, and the list then starts.
    body =
      packType === null ? (
        <div className={styles.body}>{header}</div>
      ) : (
        <PagedListView
          list={packs}
          refreshable={false}
          header={header}
          itemKey={(p, i) => p.optionalPackId ?? i}
          renderItem={(p, i) => (
            <div className={`${styles.section} ${styles.flushBottom}`}>
              {passes ? (
                <PassCard pack={p} count={packCount(s.chosen, p)} onAdd={onAddPass} onRemove={onRemovePack} />
              ) : (
                <PackCard pack={p} count={packCount(s.chosen, p)} onAdd={onAddPack} onRemove={onRemovePack} />
              )}
              {/* The pass section ends with the back end's words on the pass, after the last pass loaded. */}
              {passes && i === packs.items.length - 1 && <PassImage html={contain.data?.passImage} />}
            </div>
          )}
        />
      );
  }

  const mainLabel = s.step === LAST_STEP ? '立即支付' : '继续预订';
  // The reducer also refuses to leave step 0 without a suite, but silently; the check here is what
  // tells the user. On the last step `next` would change nothing, so the button submits instead.
  const onMain = () => {
    if (s.step === 0 && !chosenSuite(s.chosen)) return showErrorToast('请先选择房间');
    if (s.step === LAST_STEP) return submit(s.chosen);
    dispatch({ type: 'next' });
  };

  // The date sheet is mounted only while open and so starts afresh each time. The other sheets and
  // the dialog are mounted once `laterReady` is true, or earlier if opened, and are then shown and
  // hidden through `visible`.
  return (
    <PageColumn className={`${styles.page} ${freeTheme.theme}`} data-testid="free-wizard" data-step={s.step}>
      <div className={styles.header}>
        <button type="button" aria-label="返回" className={styles.back} onClick={() => void navigation.pop()}>
          <LeftOutline fontSize={16} />
        </button>
        <span className={styles.logo}>自由包</span>
        <span className={styles.spacer} />
      </div>
      <div className={styles.body}>{body}</div>
      <div className={styles.bottomBar}>
        {s.step > 0 && (
          <button type="button" className={styles.outlinePill} onClick={() => dispatch({ type: 'previous' })}>
            上一步
          </button>
        )}
        <button type="button" className={styles.fillPill} onClick={onMain} disabled={save.busy}>
          {mainLabel}
        </button>
      </div>

      {datesOpen && (
        <TripDateSheet
          visible={datesOpen}
          value={{ dates: s.tripDates, nights: s.nights }}
          now={now}
          onChange={(v) => dispatch({ type: 'dates', tripDates: v.dates, nights: v.nights })}
          onClose={() => setDatesOpen(false)}
          onConfirm={() => {
            // `onChange` has already stored the picks, so confirming only has to complete the
            // pair.
            dispatch({ type: 'confirmDates', now: new Date() });
            setDatesOpen(false);
          }}
        />
      )}
      {(laterReady || peopleOpen) && (
        <FreePeopleSheet
          visible={peopleOpen}
          confirmed={s.people}
          info={contain.data}
          onClose={() => setPeopleOpen(false)}
          onConfirm={(people) => {
            // Unlike the dates, the party is stored on confirming only; closing the sheet leaves
            // `s.people` as it was.
            dispatch({ type: 'people', people });
            setPeopleOpen(false);
          }}
        />
      )}
      {(laterReady || replacing !== null) && (
        <BaseDialog
          visible={replacing !== null}
          type="base_double_btn"
          title=""
          content={replacing ? `最多可选一间房，您已选择了${replacing.current}，是否确认更换？` : ''}
          cancelText="取消"
          confirmText="更换"
          onCancel={() => setReplacing(null)}
          onClose={() => setReplacing(null)}
          onConfirm={() => {
            if (!replacing) return;
            const { suite } = replacing;
            setReplacing(null);
            // The old suite goes together with any pack bought with it, because that pack's id
            // sits on the suite's own entry. Packs chosen on the other steps are separate entries
            // and stay.
            dispatch({ type: 'change', change: (c) => replaceSuite(c, suite) });
            // The same condition as `openPacks` in `chooseSuite`, worked out again because a
            // `replace` result does not carry it.
            openPacksOf(suite, (suite.freedomOptionalPackVos ?? []).length > 0);
          }}
        />
      )}
      {(laterReady || packSheet !== null) && (
        <SuitePackSheet
          visible={packSheet !== null}
          packs={packSheet?.suite.freedomOptionalPackVos ?? []}
          index={packSheet?.index ?? 0}
          busy={save.busy}
          onIndex={(index) => setPackSheet((p) => (p ? { ...p, index } : p))}
          onClose={() => setPackSheet(null)}
          onBuy={() => {
            if (!packSheet) return;
            const pack = (packSheet.suite.freedomOptionalPackVos ?? [])[packSheet.index];
            // Worked out here and not inside the reducer, because `submit` needs the finished list
            // in the same tap. With no pack at the index the id is an empty string, and
            // `submitLines` adds no line for it.
            const chosen = buySuitePack(
              latest.current.chosen,
              packSheet.suite.productId ?? '',
              pack?.optionalPackId ?? '',
            );
            // Buying submits straight from the suite step, without moving through the others. The
            // pack stays on the suite's entry if the submit fails, and buying again overwrites
            // that one field, so no second pack line appears.
            dispatch({ type: 'chosen', chosen });
            submit(chosen);
          }}
        />
      )}
    </PageColumn>
  );
}
