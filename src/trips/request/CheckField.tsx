type CheckFieldProps = {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
};

/** A tick box with its words; a tap on the words ticks it too. */
export function CheckField({ label, checked, onChange, disabled }: CheckFieldProps) {
  return (
    <label className="flex items-center gap-3">
      <input
        type="checkbox"
        className="h-5 w-5 rounded border-slate-300 text-blue-600 dark:border-slate-600"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span>{label}</span>
    </label>
  );
}
