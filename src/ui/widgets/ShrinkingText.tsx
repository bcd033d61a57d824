import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { rootClass } from '../kitRoot';
import { fitFontSize } from './shrinkText.logic';
import styles from './ShrinkingText.module.css';

export interface ShrinkingTextProps {
  text: string;
  /** The size it starts at, px. */
  fontSize: number;
  /** The least size it shrinks to before it cuts the text with an ellipsis. */
  minFontSize?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Whether the text's laid-out width stays within the box's content width, unrounded: the integer
 * scroll and client widths would let a text a fraction too wide pass, and CSS would cut it.
 */
export function textFits(el: HTMLElement): boolean {
  const text = document.createRange();
  text.selectNodeContents(el);
  const css = getComputedStyle(el);
  const inner =
    el.getBoundingClientRect().width -
    (parseFloat(css.paddingLeft) || 0) -
    (parseFloat(css.paddingRight) || 0) -
    (parseFloat(css.borderLeftWidth) || 0) -
    (parseFloat(css.borderRightWidth) || 0);
  return text.getBoundingClientRect().width <= inner;
}

/**
 * One line of text that shrinks its font in steps of 1 until it fits the width it is given (its box's),
 * down to `minFontSize`; beyond that it ends in an ellipsis. It measures itself after layout and sets
 * its size in place, so fitting re-renders nothing.
 */
export function ShrinkingText({ text, fontSize, minFontSize = 12, className, style }: ShrinkingTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      const size = fitFontSize(
        (s) => {
          el.style.fontSize = `${s}px`;
          return textFits(el);
        },
        fontSize,
        minFontSize,
      );
      el.style.fontSize = `${size}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    ro.observe(el);
    return () => ro.disconnect();
  }, [text, fontSize, minFontSize]);
  return (
    <span
      ref={ref}
      className={rootClass(styles.text, className)}
      data-testid="shrinking-text"
      style={{ ...style, fontSize }}
    >
      {text}
    </span>
  );
}
