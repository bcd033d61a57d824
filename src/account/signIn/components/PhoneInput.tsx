import { useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { formatTypedPhone } from '../phone.logic';

interface Props {
  value: string;
  onChange: (formatted: string) => void;
  className?: string;
  autoFocus?: boolean;
  placeholder?: string;
}

/** The phone field: digits only, at most 11, grouped 3-4-4. */
export function PhoneInput({ value, onChange, className, autoFocus, placeholder = '请输入手机号' }: Props) {
  const ref = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    if (caret.current === null || !ref.current) return;
    const at = Math.min(caret.current, ref.current.value.length);
    ref.current.setSelectionRange(at, at);
    caret.current = null;
  }, [value]);

  const handle = (e: ChangeEvent<HTMLInputElement>) => {
    // Only digits pass; the formatter then groups them and places the caret.
    const raw = e.target.value;
    const next = formatTypedPhone(raw, e.target.selectionStart ?? raw.length);
    caret.current = next.selection;
    onChange(next.text);
  };

  return (
    <input
      ref={ref}
      className={className}
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
      placeholder={placeholder}
      value={value}
      onChange={handle}
      autoFocus={autoFocus}
      aria-label="手机号"
    />
  );
}
