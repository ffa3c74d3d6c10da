import { fieldClass, labelClass } from './fieldStyles';

type CommentFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** A line of explanation under the field. */
  hint?: string;
};

/** A two-line comment with its label. */
export function CommentField({ label, value, onChange, placeholder, hint }: CommentFieldProps) {
  return (
    <label className="block">
      <span className={labelClass}>{label}</span>
      <textarea
        className={fieldClass}
        rows={2}
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
      {hint ? <span className="mt-1 block text-xs text-slate-500 dark:text-slate-400">{hint}</span> : null}
    </label>
  );
}
