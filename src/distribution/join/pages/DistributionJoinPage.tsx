/*
 * Shows the programme's poster with its agreement and lets the member join once the agreement is
 * ticked. The loaded protocol feeds the body; a tap on the join button either shakes the agreement
 * row or sends the status change. Only a successful change opens the people centre, which receives
 * the event in its parsed form.
 */
import { CheckCircleFill, LeftOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { loginRedirectGuard } from '../../../account';
import { navigation } from '../../../core';
import {
  BasePage,
  NetPicture,
  ResourceView,
  showErrorToast,
  useResource,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import { changeProtocolStatus, fetchDisProtocol } from '../../api';
import { parsePromoterEvent, type DisProtocol } from '../../distribution.logic';
import styles from './DistributionJoinPage.module.css';

export interface DistributionJoinPageProps {
  /** Accepted from the partner centre, not read. */
  partnerId: string;
  /**
   * JSON text handed on to the next page after parsing. An event holding a nested object, such as
   * {"x":{"y":1}}, goes on as {}.
   */
  event: string;
}

/** The promoter agreement and the poster of the programme; joining opens the settlement centre. */
export default function DistributionJoinPage({ event }: DistributionJoinPageProps) {
  const protocol = useResource({ args: {}, load: fetchDisProtocol });
  const [agreed, setAgreed] = useState(false);
  // Counts refused taps and serves as the key of the agreement row. The first refused tap takes it
  // from 0 to 1, so React builds a new row and the shake plays; the next takes it to 2 and plays
  // it again. The class alone would stay the same and not restart the animation.
  const [shakes, setShakes] = useState(0);
  const joining = useWriteGuard();

  // While this page is open a 401 does not put the login page over it.
  useEffect(() => loginRedirectGuard.hold(), []);

  // The tick is checked before the guard is entered, so a refused tap sends no request and does
  // not make the button busy.
  const join = () => {
    if (!agreed) {
      setShakes((n) => n + 1);
      return;
    }
    void joining.run(async () => {
      const r = await changeProtocolStatus();
      // On failure the page stays, tick included, and the member can tap again.
      if (!r.ok) {
        showErrorToast(r.message);
        return;
      }
      // The event is parsed and written out again, so the centre gets the reduced form and not the
      // raw text.
      void navigation.push('distribution_people_center_Page', {
        event: JSON.stringify(parsePromoterEvent(event)),
      });
    });
  };

  // The page hides its app bar, so the body has to bring its own way back.
  const back = (
    <button type="button" className={styles.back} aria-label="返回" onClick={() => void navigation.back()}>
      <LeftOutline fontSize={18} />
    </button>
  );

  // Called by ResourceView with the loaded protocol, so p needs no null check. The tick is page
  // state and outlives the rebuilding of the row.
  const body = (p: DisProtocol) => (
    <PageColumn className={styles.joinPage}>
      <div className={styles.poster} data-testid="join-poster">
        <NetPicture path={p.disPosters} alt="推广计划海报" />
      </div>
      {back}
      <div className={styles.joinPanel}>
        <button type="button" className={styles.joinButton} onClick={join} disabled={joining.busy}>
          立即加入推广计划&gt;
        </button>
        <div
          key={shakes}
          className={`${styles.agreeRow} ${shakes > 0 ? styles.shake : ''}`}
          data-testid="agree-row"
        >
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            className={styles.tick}
            onClick={() => setAgreed((a) => !a)}
          >
            <CheckCircleFill
              fontSize={14}
              color={agreed ? 'var(--gold-620)' : 'var(--grey-200)'}
              aria-hidden
            />
            我已仔细阅读并了解
          </button>
          <button
            type="button"
            className={styles.link}
            onClick={() => void navigation.push('text_view', { text: p.content, title: p.protocolName })}
          >
            《{p.protocolName}》
          </button>
        </div>
      </div>
    </PageColumn>
  );

  return (
    <BasePage showAppBar={false} background="var(--grey-37)">
      <ResourceView resource={protocol} barTitle="">
        {body}
      </ResourceView>
    </BasePage>
  );
}
