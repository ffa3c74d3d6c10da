/*
 * Draws a labelled password input that keeps no state of its own: the parent owns the text, and
 * the browser's form validation applies the required and length rules.
 */
import { authFieldClass } from './authFieldClass';

type PasswordFieldProps = {
  label: string;
  value: string;
  onChange: (password: string) => void;
  placeholder: string;
};

/** A required password of at least 6 characters. */
export function PasswordField({ label, value, onChange, placeholder }: PasswordFieldProps) {
  return (
    <label className="block text-sm font-medium">
      {label}
      <input
        type="password"
        required
        minLength={6}
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className={`mt-1 ${authFieldClass}`}
      />
    </label>
  );
}
