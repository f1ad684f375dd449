import type { InputHTMLAttributes } from 'react';
import styles from './SwitchInput.module.css';

export type SwitchInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'role'>;

/** An on/off switch: a real check box, so labels, forms and screen readers treat it as one. */
export function SwitchInput({ className, ...props }: SwitchInputProps) {
  return (
    <input
      {...props}
      type="checkbox"
      role="switch"
      className={className === undefined ? styles.switch : `${styles.switch} ${className}`}
    />
  );
}
