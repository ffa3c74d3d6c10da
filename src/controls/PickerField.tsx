import type { KeyboardEvent, ReactNode } from 'react';

type PickerFieldProps = {
  text: string;
  placeholder?: string;
  icon: ReactNode;
  /** The control's own button or mark at the right end. */
  end?: ReactNode;
  disabled?: boolean;
  onOpen: () => void;
  /** A touch or the focus that announces an opening: the moment to start loading the overlay. */
  onIntent?: () => void;
  name?: string;
  required?: boolean;
  className?: string;
  inputClassName?: string;
};

const ownLook =
  'w-full rounded-xl border border-slate-200 bg-white py-3 pl-10 pr-10 text-slate-900 placeholder:text-slate-400 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100';

/**
 * The closed picker: one read-only field that opens the overlay. Read-only keeps the phone's
 * keyboard shut and the caret hidden; the whole box is the tap target.
 */
export function PickerField({
  text,
  placeholder,
  icon,
  end,
  disabled = false,
  onOpen,
  onIntent,
  name,
  required,
  className = '',
  inputClassName,
}: PickerFieldProps) {
  const open = () => {
    if (!disabled) onOpen();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  return (
    <div
      className={`relative ${disabled ? 'cursor-not-allowed opacity-60' : 'cursor-pointer'} ${className}`}
      data-disabled={disabled ? '' : undefined}
    >
      <span className="pointer-events-none absolute left-3 top-1/2 -translate-y-1/2 text-slate-400">
        {icon}
      </span>
      <input
        type="text"
        readOnly
        value={text}
        placeholder={placeholder}
        name={name}
        required={required}
        aria-disabled={disabled || undefined}
        aria-haspopup="dialog"
        tabIndex={disabled ? -1 : undefined}
        onClick={open}
        onKeyDown={onKeyDown}
        onPointerDown={onIntent}
        onFocus={onIntent}
        className={`${inputClassName ?? ownLook} caret-transparent select-none ${disabled ? 'cursor-not-allowed' : 'cursor-pointer'}`}
      />
      {end ? (
        <span className="pointer-events-none absolute right-3 top-1/2 flex -translate-y-1/2 items-center">
          {end}
        </span>
      ) : null}
    </div>
  );
}
