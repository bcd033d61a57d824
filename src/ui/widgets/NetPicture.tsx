import { useEffect, useState, type CSSProperties } from 'react';
import { afterLeadPicture, fullImageUrl, leadPictureHeld, leadPictureShown } from '../../core';
import { afterPicturePainted } from '../page/afterNextPaint';
import { idleWorkHeld, whenIdle } from '../../core/lifecycle/whenIdle';
import styles from './NetPicture.module.css';

// Marks the box once its picture is drawn, without a render: the placeholder steps aside.
// Once: the load event of a picture marked as it was drawn would restyle the box again.
const markLoaded = (img: HTMLImageElement) => {
  const box = img.parentElement;
  if (box && !box.hasAttribute('data-loaded')) box.setAttribute('data-loaded', '');
};

// A picture in already as it is drawn (the lead one, preloaded; those that waited for it, fetched in
// their turn) shows in that frame, not in the one after its load event.
const markIfIn = (img: HTMLImageElement | null) => {
  if (img?.complete && img.naturalWidth > 0) markLoaded(img);
};

// Released all at once, the pictures that waited for the lead one mounted their <img>s in one commit:
// a long task just after the banner's paint. They go a few at a time, each turn at an idle moment.
const PER_TURN = 4;
const TURN_WAIT_MS = 300;
interface Turn {
  /** Fetches and decodes the picture, off the page. */
  fetched: () => Promise<unknown>;
  free: () => void;
}
let turns: Turn[] = [];
let turnAsked = false;

// A turn's pictures are fetched and decoded before they are drawn; one still on its way after this
// long is drawn as it is, loading, so that the turns after it go on.
const TURN_FETCH_MS = 2000;

function nextTurn() {
  const batch = turns.splice(0, PER_TURN);
  // Drawn once they are in, all in one commit: each turn then costs the page one frame, the one that
  // draws its pictures whole, not one for their boxes and one more as each picture comes in. A guest's
  // first push, tapped as the home shows, met those frames in its way.
  const fetched = Promise.allSettled(batch.map((t) => t.fetched()));
  let timer = 0;
  const late = new Promise((resolve) => (timer = window.setTimeout(resolve, TURN_FETCH_MS)));
  const draw = () => {
    turnAsked = false;
    batch.forEach((t) => t.free());
    askTurn();
  };
  void Promise.race([fetched, late]).then(() => {
    window.clearTimeout(timer);
    // Fetched while a page was being opened over this one: drawn once that page is (see whenIdle).
    if (idleWorkHeld()) whenIdle(draw, TURN_WAIT_MS);
    else draw();
  });
}

function askTurn() {
  if (turnAsked || turns.length === 0) return;
  turnAsked = true;
  whenIdle(nextTurn, TURN_WAIT_MS);
}

/**
 * Runs `free` in a later turn with a few others, once the picture at `url` is in; the returned
 * function takes it out of the queue.
 */
function freeInTurn(url: string, free: () => void): () => void {
  const turn: Turn = {
    fetched: () => {
      if (!url) return Promise.resolve();
      const img = new Image();
      img.src = url;
      // The <img> drawn next takes it from the page's image cache, whole.
      return typeof img.decode === 'function' ? img.decode() : Promise.resolve();
    },
    free,
  };
  turns.push(turn);
  askTurn();
  return () => {
    turns = turns.filter((t) => t !== turn);
  };
}

/**
 * A back-end picture: the kit's placeholder (the page colour with the placeholder mark) shows while it
 * loads and stays when it fails or there is no path; the picture is only drawn once it has loaded, so
 * the browser never writes its alt text or a broken-picture icon over the page. The wrapper's class or
 * style gives its size (and may give another placeholder colour), so nothing moves when it arrives.
 * `priority` is for the one picture that leads the first screen: fetched at once, and the others
 * start theirs once it is on screen. Import it by this path: the home tab uses it on the first screen.
 */
export function NetPicture({
  path,
  className,
  style,
  alt = '',
  priority = false,
}: {
  path: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** Told to screen readers only; never drawn. */
  alt?: string;
  priority?: boolean;
}) {
  const url = fullImageUrl(path ?? '');
  const [failed, setFailed] = useState<string | null>(null);
  // The others' fetches wait for the lead picture, so it has the network to itself.
  const [free, setFree] = useState(() => priority || !leadPictureHeld());
  useEffect(() => {
    if (free) return undefined;
    let leaveTurn = () => {};
    const stopWaiting = afterLeadPicture(() => (leaveTurn = freeInTurn(url, () => setFree(true))));
    return () => {
      stopWaiting();
      leaveTurn();
    };
  }, [free, url]);
  const shows = free && url !== '' && failed !== url;
  return (
    <div
      // A new picture starts again from the placeholder.
      key={url}
      className={className ? `${styles.picture} ${className}` : styles.picture}
      style={style}
      data-testid="net-picture"
      // Waiting for its turn behind the lead picture: what stands here is not yet what will.
      data-held={free || url === '' ? undefined : ''}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
    >
      {shows && (
        <img
          src={url}
          alt=""
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          ref={markIfIn}
          onLoad={(e) => {
            markLoaded(e.currentTarget);
            // What waits for it starts once it is on screen, not while its frame is still being
            // drawn: the other pictures, code for later and its sheets would land on that paint.
            if (priority) afterPicturePainted(url, leadPictureShown);
          }}
          onError={() => {
            setFailed(url);
            if (priority) leadPictureShown();
          }}
        />
      )}
    </div>
  );
}
