import { starSteps } from '../activityHome.logic';
import styles from './StarRating.module.css';

// The icon kit's star, its path alone, in a 48-unit box.
const STAR_PATH =
  'M25.845596,4.44900551 C26.6681364,4.87129848 27.3339158,5.56388467 27.7398638,6.41954369 L31.6608321,14.6841788 L40.4283838,16.0094747 C42.70793,16.354049 44.2873463,18.5557239 43.9561089,20.9270533 C43.8242084,21.8713291 43.3967517,22.7440386 42.7399141,23.4100762 L36.3956541,29.8431975 L37.8933307,38.9269105 C38.2827237,41.2886581 36.7579187,43.531608 34.4875834,43.9366794 C33.5835239,44.097981 32.6535618,43.9447589 31.8416658,43.5007338 L23.9997292,39.2119863 L16.1577926,43.5007338 C14.1189044,44.6157998 11.5971068,43.8003441 10.5251999,41.6793627 C10.0983609,40.8347767 9.95106936,39.8673708 10.1061277,38.9269105 L11.6038043,29.8431975 L5.25954433,23.4100762 C3.61004918,21.7374773 3.57629754,18.9905481 5.18415792,17.274638 C5.82441637,16.5913537 6.66334736,16.146686 7.57107463,16.0094747 L16.3386263,14.6841788 L20.2595946,6.41954369 C21.2790387,4.27075478 23.7799767,3.38851478 25.845596,4.44900551 Z';
const STARS = 5;
const GAP_PX = 2;

/** The star moved right by `dx` units: every command is absolute, with x and y in turn. */
function shifted(dx: number): string {
  let x = true;
  return STAR_PATH.replace(/-?\d+(\.\d+)?/g, (n) => {
    const out = x ? String(Number(n) + dx) : n;
    x = !x;
    return out;
  });
}

interface Row {
  width: number;
  paths: string[];
}

// The five stars, `GAP_PX` apart, in one picture: a card draws two of them (grey, and gold over
// it) rather than up to ten pictures, most of what the recommended list laid out. One path per
// star: a single path of five would be smoothed a little differently at the edges.
const rows = new Map<number, Row>();
function rowOf(size: number): Row {
  let row = rows.get(size);
  if (!row) {
    const step = ((size + GAP_PX) * 48) / size;
    const width = STARS * size + (STARS - 1) * GAP_PX;
    const paths = Array.from({ length: STARS }, (_, i) => (i === 0 ? STAR_PATH : shifted(i * step)));
    row = { width, paths };
    rows.set(size, row);
  }
  return row;
}

/** Five display-only stars in half steps. */
export function StarRating({ value, size = 15 }: { value: number | null | undefined; size?: number }) {
  const { full, half } = starSteps(value);
  const row = rowOf(size);
  // The gold part: whole stars, then half of the next one.
  const whole = full * (size + GAP_PX);
  const lit = half ? whole + size / 2 : Math.max(0, whole - GAP_PX);
  const stars = (className: string) => (
    // The first star's box is the view box, scaled as a lone star is; the rest draw beyond it.
    <svg
      className={className}
      viewBox="0 0 48 48"
      preserveAspectRatio="xMinYMin meet"
      style={{ width: row.width }}
    >
      {row.paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
  return (
    <span className={styles.stars} role="img" aria-label={`${value ?? 0}星`}>
      <span className={styles.star} style={{ fontSize: size }}>
        {stars(styles.starOff)}
        {lit > 0 && (
          <span className={styles.starOn} style={{ width: lit }}>
            {stars(styles.starIcon)}
          </span>
        )}
      </span>
    </span>
  );
}
