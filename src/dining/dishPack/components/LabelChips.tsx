import bits from '../../components/DiningBits.module.css';

/** A pack's labels as small chips on one line; nothing for none. */
export function LabelChips({ labels }: { labels: readonly string[] | null }) {
  if (!labels || labels.length === 0) return null;
  return (
    <span className={bits.labels}>
      {labels.map((l, i) => (
        <span key={i} className={bits.label}>
          {l}
        </span>
      ))}
    </span>
  );
}
