import type { ButtonHTMLAttributes } from 'react';
import styles from './Tap.module.css';

/** A button that draws nothing of its own: its `className` gives its look. */
export function Tap({ className, type = 'button', ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type={type} className={className ? `${styles.tap} ${className}` : styles.tap} {...rest} />;
}
