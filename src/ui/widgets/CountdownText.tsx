/*
 * Works out the remaining time from the clock on each render and forces a render every second
 * through a counter whose value is never read, so late ticks do not add up to an error.
 */
import { useEffect, useState } from 'react';
import { formatRemainingTime, parseLocalDateTime } from './countdown.logic';
import styles from './CountdownText.module.css';

/** "…后结束" counting down to a local deadline once a second; nothing once it is reached. */
export function CountdownText({
  deadline,
  now = () => new Date(),
  className,
}: {
  deadline: string;
  now?: () => Date;
  className?: string;
}) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  // A deadline that parses to nothing leads to the empty span too.
  const at = parseLocalDateTime(deadline);
  const remaining = at ? formatRemainingTime(at, now()) : '';
  if (!remaining) return <span />;
  return (
    <span className={className ? `${styles.countdown} ${className}` : styles.countdown}>
      {remaining}后结束
    </span>
  );
}
