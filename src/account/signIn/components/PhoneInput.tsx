import { useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { formatPhoneDigits } from '../phone.logic';

interface Props {
  value: string;
  onChange: (formatted: string) => void;
  className?: string;
  autoFocus?: boolean;
}

/** Caret position after formatting: the same digits stand before it, the spaces are skipped. */
export function caretAfterFormat(digitsBefore: number): number {
  if (digitsBefore <= 3) return digitsBefore;
  if (digitsBefore <= 7) return digitsBefore + 1;
  if (digitsBefore <= 11) return digitsBefore + 2;
  return 13;
}

/** The phone field: digits only, at most 11, grouped 3-4-4. */
export function PhoneInput({ value, onChange, className, autoFocus }: Props) {
  const ref = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    if (caret.current === null || !ref.current) return;
    const at = Math.min(caret.current, ref.current.value.length);
    ref.current.setSelectionRange(at, at);
    caret.current = null;
  }, [value]);

  const handle = (e: ChangeEvent<HTMLInputElement>) => {
    const raw = e.target.value;
    const digitsBefore = raw.slice(0, e.target.selectionStart ?? raw.length).replace(/\D/g, '').length;
    caret.current = caretAfterFormat(digitsBefore);
    onChange(formatPhoneDigits(raw));
  };

  return (
    <input
      ref={ref}
      className={className}
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
      placeholder="请输入手机号"
      value={value}
      onChange={handle}
      autoFocus={autoFocus}
      aria-label="手机号"
    />
  );
}
