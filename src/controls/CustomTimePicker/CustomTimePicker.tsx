/*
 * Lets the user settle an hour and a minute in an overlay and reports them as one text. Opening
 * copies the parsed value, or a prepared default, into a working time; the dial, the grid, the
 * step buttons and the quick times change that copy, and confirming alone hands it to the caller.
 * Setting an hour on the dial or the grid schedules a move to the minutes. All state sits above
 * the overlay, so it outlives closing: the working time and the active part are reset on each
 * opening, the chosen view is not.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Check, Clock, Grid3x3, Minus, Plus, Watch } from 'lucide-react';
import { tx } from '../../core/i18n/translate';
import { padTwo } from '../../core/time';
import { PickerField } from '../PickerField';
import { PickerShell } from '../PickerShell';
import { QuickTimes } from './QuickTimes';
import { TimeDial } from './TimeDial';
import { TimeGrid } from './TimeGrid';
import {
  formatTime,
  nextWholeHour,
  readTime,
  stepHours,
  stepMinutes,
  type PickerTarget,
  type PickerView,
  type WorkingTime,
} from './timeRules';

type CustomTimePickerProps = {
  /**
   * Any text is accepted: "8:5" opens as 08:05, while an empty or unreadable value such as "25:00"
   * opens on the default.
   */
  value: string;
  /**
   * Called once per confirm with a padded time such as "08:05", even when nothing was changed; not
   * called on cancel or while the time is being adjusted.
   */
  onChange: (time: string) => void;
  language?: string;
  placeholder?: string;
  /**
   * Serves as the overlay's title, not as a caption beside the field.
   */
  label?: string;
  disabled?: boolean;
  name?: string;
  required?: boolean;
  className?: string;
  inputClassName?: string;
};

// After an hour is set the picker moves on to the minutes; the dial waits a little longer so
// the knob is seen landing.
const dialSwitchMs = 180;
/**
 * Counted from the tap, as a grid tap has no drag to wait for.
 */
const gridSwitchMs = 150;

/** Picks a time of day on a dial or a grid; the caller hears only the confirmed time. */
export function CustomTimePicker({
  value,
  onChange,
  language = 'ru',
  placeholder,
  label,
  disabled = false,
  name,
  required = false,
  className,
  inputClassName,
}: CustomTimePickerProps) {
  const [open, setOpen] = useState(false);
  // The working copy. Its starting 00:00 is not shown, because opening replaces it in the same
  // update that shows the overlay.
  const [time, setTime] = useState<WorkingTime>({ hours: 0, minutes: 0 });
  const [target, setTarget] = useState<PickerTarget>('hours');
  // Left alone by opening and closing, so a user who switched to the grid finds it again next
  // time.
  const [view, setView] = useState<PickerView>('dial');
  // The next whole hour, taken when the control is made and again for each new value, not per
  // opening: an empty field opened twice offers the same default.
  const [fallback, setFallback] = useState(() => ({ forValue: value, time: nextWholeHour() }));
  // Setting state during rendering makes React rerun this component at once, before its children.
  // The condition is what ends it: on the rerun forValue equals value. Dropping the check would
  // loop forever.
  if (fallback.forValue !== value) setFallback({ forValue: value, time: nextWholeHour() });

  // A set, because two quick taps on grid hours leave two switches pending together. It sits in a
  // ref since changing it needs no rendering.
  const timers = useRef(new Set<number>());
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference, taken on mount, also
    // covers timers added later. The cleanup runs when the whole control is unmounted, not when
    // the overlay closes.
    const pending = timers.current;
    return () => {
      for (const timer of pending) window.clearTimeout(timer);
    };
  }, []);
  // Not cancelled by a later tap or by closing: the switch lands whatever happened meanwhile.
  const switchToMinutesIn = (delayMs: number) => {
    // The callback removes its own entry first, so the set holds just the timers still waiting. It
    // can name the timer it belongs to because it runs after the assignment is done.
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      setTarget('minutes');
    }, delayMs);
    timers.current.add(timer);
  };

  // Starts again from the value each time, which is how a cancelled edit disappears: 09:15 moved
  // to 10:15 and dismissed opens as 09:15.
  const openOverlay = () => {
    // The fallback replaces a missing result only. Midnight is read as an object with two zeros
    // and is therefore kept.
    setTime(readTime(value) ?? fallback.time);
    setTarget('hours');
    setOpen(true);
  };
  // Shared by the cancel button and the shell's own ways of closing; the working time is simply
  // not reported.
  const close = () => setOpen(false);
  const confirm = () => {
    // Reports the working time whether or not it was touched, so opening an empty field and
    // confirming at once sets the offered default.
    onChange(formatTime(time));
    setOpen(false);
  };
  // Works from the latest state and not from the rendered one, so a change to one part does not
  // undo a change to the other made before the next render.
  const setHours = (hours: number) => setTime((current) => ({ ...current, hours }));
  const setMinutes = (minutes: number) => setTime((current) => ({ ...current, minutes }));

  const clockIcon = <Clock className="h-5 w-5" aria-hidden="true" />;
  // A plain function returning markup, so it reads the current view directly. The buttons show an
  // icon alone, which is why the title is also their accessible name.
  const switchButton = (kind: PickerView, title: string, icon: ReactNode) => (
    <button
      type="button"
      title={title}
      aria-label={title}
      aria-pressed={view === kind}
      onClick={() => setView(kind)}
      className={`rounded-lg p-2 ${view === kind ? 'bg-blue-600 text-white' : 'text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800'}`}
    >
      {icon}
    </button>
  );

  return (
    <>
      <PickerField
        text={value}
        placeholder={placeholder ?? tx(language, 'Выберите время', 'Уақытты таңдаңыз')}
        icon={clockIcon}
        end={<Clock className="h-4 w-4 text-slate-400" aria-hidden="true" />}
        disabled={disabled}
        onOpen={openOverlay}
        name={name}
        required={required}
        className={className}
        inputClassName={inputClassName}
      />
      {open ? (
        <PickerShell
          title={label ?? tx(language, 'Время отправления', 'Жөнелту уақыты')}
          language={language}
          onDismiss={close}
          cardClassName="md:h-auto md:max-h-[90vh] md:max-w-md"
          wideNotchGap
          headerEnd={
            <div className="flex shrink-0 gap-1 rounded-xl bg-slate-100 p-1 dark:bg-slate-800">
              {switchButton('dial', 'Циферблат', <Watch className="h-4 w-4" aria-hidden="true" />)}
              {switchButton(
                'grid',
                tx(language, 'Сетка', 'Тор'),
                <Grid3x3 className="h-4 w-4" aria-hidden="true" />,
              )}
            </div>
          }
          footer={
            <div className="flex shrink-0 gap-2 border-t border-slate-200 px-4 pt-3 pb-[max(14px,env(safe-area-inset-bottom))] dark:border-slate-700">
              <button
                type="button"
                onClick={close}
                className="flex-1 rounded-xl bg-slate-100 py-3 font-medium text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700"
              >
                {tx(language, 'Отмена', 'Болдырмау')}
              </button>
              <button
                type="button"
                onClick={confirm}
                className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-blue-600 py-3 font-semibold text-white hover:bg-blue-700"
              >
                <Check className="h-4 w-4" aria-hidden="true" />
                {tx(language, 'Выбрать', 'Таңдау')}
              </button>
            </div>
          }
        >
          <div className="min-h-0 flex-1 space-y-4 overflow-y-auto overscroll-contain px-4 py-4">
            <div className="flex items-start justify-center gap-3">
              <TimePart
                caption={tx(language, 'Часы', 'Сағат')}
                text={padTwo(time.hours)}
                active={target === 'hours'}
                onSelect={() => setTarget('hours')}
                steps={[
                  {
                    label: tx(language, 'Час −1', 'Сағат −1'),
                    icon: <Minus className="h-4 w-4" aria-hidden="true" />,
                    // The step buttons change the hour without scheduling the move to the minutes,
                    // so they can be pressed repeatedly with the hours still active.
                    onStep: () => setHours(stepHours(time.hours, -1)),
                  },
                  {
                    label: tx(language, 'Час +1', 'Сағат +1'),
                    icon: <Plus className="h-4 w-4" aria-hidden="true" />,
                    // Wraps around the day: 23 plus one gives 00.
                    onStep: () => setHours(stepHours(time.hours, 1)),
                  },
                ]}
              />
              <span className="animate-pulse pt-3 text-4xl font-bold text-slate-400">:</span>
              <TimePart
                caption={tx(language, 'Минуты', 'Минут')}
                text={padTwo(time.minutes)}
                active={target === 'minutes'}
                onSelect={() => setTarget('minutes')}
                steps={[
                  {
                    label: '-5 мин',
                    title: '-5 мин',
                    icon: <span className="text-xs font-semibold">-5</span>,
                    // Wraps within the hour without borrowing from it: 23:00 minus five minutes
                    // becomes 23:55.
                    onStep: () => setMinutes(stepMinutes(time.minutes, -5)),
                  },
                  {
                    label: '+5 мин',
                    title: '+5 мин',
                    icon: <span className="text-xs font-semibold">+5</span>,
                    // No carry either: 23:55 plus five minutes becomes 23:00.
                    onStep: () => setMinutes(stepMinutes(time.minutes, 5)),
                  },
                ]}
              />
            </div>
            {view === 'dial' ? (
              <TimeDial
                time={time}
                target={target}
                onHours={setHours}
                onMinutes={setMinutes}
                onRelease={() => {
                  // Runs when the pointer is lifted, not while it moves, so a drag from 3 through
                  // 6 to 18 stays on the hours until it ends. Lifting it after setting minutes
                  // schedules nothing.
                  if (target === 'hours') switchToMinutesIn(dialSwitchMs);
                }}
              />
            ) : (
              <TimeGrid
                time={time}
                target={target}
                language={language}
                onHours={(hours) => {
                  // A tap on a grid hour is already final, so setting it and scheduling the switch
                  // happen together; the short delay lets the chosen cell be seen.
                  setHours(hours);
                  switchToMinutesIn(gridSwitchMs);
                }}
                onMinutes={setMinutes}
              />
            )}
            <QuickTimes time={time} language={language} onPick={setTime} />
          </div>
        </PickerShell>
      ) : null}
    </>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default CustomTimePicker;

/**
 * The label is both the button's accessible name and its React key, so it must be unique within
 * one part. The optional title adds a hover hint.
 */
type Step = { label: string; title?: string; icon: ReactNode; onStep: () => void };
/**
 * The text arrives already padded to two digits, and active tells whether the dial or grid
 * currently sets this part.
 */
type TimePartProps = { caption: string; text: string; active: boolean; onSelect: () => void; steps: Step[] };

/**
 * Holds no state: the large button both shows the number and makes its part the active one, while
 * the small buttons below just call the steps they were given.
 */
function TimePart({ caption, text, active, onSelect, steps }: TimePartProps) {
  return (
    <div className="flex flex-col items-center gap-2">
      <button
        type="button"
        onClick={onSelect}
        aria-pressed={active}
        className={`flex w-24 flex-col items-center rounded-2xl border-2 px-3 py-2 ${
          active
            ? 'border-blue-600 bg-blue-50 text-blue-700 dark:bg-blue-900/40 dark:text-blue-200'
            : 'border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-800'
        }`}
      >
        {/* Named by what it shows, "20 Часы"; the blank keeps the two words apart in the name. */}
        <span className="text-4xl font-bold tabular-nums">{text}</span>{' '}
        <span className="text-xs text-slate-600 dark:text-slate-400">{caption}</span>
      </button>
      <div className="flex gap-2">
        {steps.map((step) => (
          <button
            key={step.label}
            type="button"
            onClick={step.onStep}
            title={step.title}
            aria-label={step.label}
            className="flex h-8 w-10 items-center justify-center rounded-lg bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700"
          >
            {step.icon}
          </button>
        ))}
      </div>
    </div>
  );
}
