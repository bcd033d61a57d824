import { useEffect, useState } from 'react';
import { tickCountdown } from '../promotion.logic';

/**
 * The seconds left of a promotion, counted down once a second from `start`; every new `source` (a
 * new answer) starts again, and only one timer runs. It runs only above 0 and stops at 0.
 */
export function usePromotionCountdown(start: number | null, source: unknown): number {
  const [left, setLeft] = useState({ source, seconds: Math.max(0, start ?? 0) });
  if (left.source !== source) setLeft({ source, seconds: Math.max(0, start ?? 0) });

  useEffect(() => {
    if (!(start !== null && start > 0)) return;
    const timer = setInterval(() => {
      setLeft((now) => {
        const next = tickCountdown(now.seconds);
        if (!next.running) clearInterval(timer);
        return { ...now, seconds: next.seconds };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [start, source]);

  return left.source === source ? left.seconds : Math.max(0, start ?? 0);
}
