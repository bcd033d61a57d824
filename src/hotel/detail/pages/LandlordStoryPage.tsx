/*
 * Turns the JSON text in the route argument modelStr back into a host story and draws it as a
 * card, without asking the server for anything.
 */
import { useMemo } from 'react';
import type { RouteArgs } from '../../../core';
import { BasePage, EmptyView } from '../../../ui';
import { NetPicture } from '../../search/components/NetPicture';
import { RichText } from '../components/RichText';
import { LandlordStory } from '../models';
import detailBits from '../components/DetailBits.module.css';
import styles from './LandlordStoryPage.module.css';

/** "房东的故事": the host story handed over by the detail page; its HTML goes through the sanitiser. */
export default function LandlordStoryPage({ args }: { args: RouteArgs }) {
  // The detail page writes this text with LandlordStory.toJson. Text that is not JSON decodes to
  // null, which selects the empty view below instead of failing the page. The memo is keyed on the
  // text, so re-renders with the same argument do not parse again.
  const story = useMemo(() => LandlordStory.decode(args.modelStr ?? ''), [args.modelStr]);
  return (
    <BasePage title="房东的故事" background="var(--grey-37)">
      {story ? (
        <div className={styles.storyPage}>
          <div className={styles.storyTop} />
          <div className={styles.storyCard} data-testid="host-story">
            <div className={styles.storyRow}>
              <NetPicture path={story.avatar} className={styles.storyAvatar} />
              <div>
                <div className={styles.storyName}>{story.nickName ?? ''}</div>
                <div className={detailBits.grey}>{story.summary ?? ''}</div>
              </div>
            </div>
            <RichText html={story.story} testId="host-story-html" />
          </div>
        </div>
      ) : (
        <EmptyView />
      )}
    </BasePage>
  );
}
