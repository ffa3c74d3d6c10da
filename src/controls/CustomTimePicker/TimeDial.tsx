import { useRef, type PointerEvent } from 'react';
import { padTwo } from '../../core/time';
import {
  dialCentre,
  dialPoint,
  hourAtPointer,
  innerRadius,
  isInnerHour,
  minuteAtPointer,
  outerRadius,
  type PickerTarget,
  type WorkingTime,
} from './timeRules';

type TimeDialProps = {
  time: WorkingTime;
  target: PickerTarget;
  onHours: (hours: number) => void;
  onMinutes: (minutes: number) => void;
  /** The pointer was lifted after setting a part. */
  onRelease: () => void;
};

const accent = '#2563eb';
const outerHours = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const innerHours = [0, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
const minuteMarks = Array.from({ length: 12 }, (_, index) => index * 5);

type Mark = { value: number; label: string; angle: number; radius: number; inner: boolean };

function marksFor(target: PickerTarget): Mark[] {
  if (target === 'minutes') {
    return minuteMarks.map((minute) => ({
      value: minute,
      label: padTwo(minute),
      angle: minute * 6,
      radius: outerRadius,
      inner: false,
    }));
  }
  return [
    ...outerHours.map((hour) => ({
      value: hour,
      label: String(hour),
      angle: (hour % 12) * 30,
      radius: outerRadius,
      inner: false,
    })),
    ...innerHours.map((hour) => ({
      value: hour,
      label: padTwo(hour),
      angle: (hour % 12) * 30,
      radius: innerRadius,
      inner: true,
    })),
  ];
}

/** The clock face: drag or tap on it sets the target part; every minute can be reached. */
export function TimeDial({ time, target, onHours, onMinutes, onRelease }: TimeDialProps) {
  const dragging = useRef(false);

  const follow = (event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const dx = event.clientX - (box.left + box.width / 2);
    const dy = event.clientY - (box.top + box.height / 2);
    if (target === 'hours') onHours(hourAtPointer(dx, dy, box.width / 2));
    else onMinutes(minuteAtPointer(dx, dy));
  };
  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    dragging.current = true;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Capture is a comfort for dragging off the dial; without it the dial still works.
    }
    follow(event);
  };
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    if (dragging.current) follow(event);
  };
  const onPointerUp = (event: PointerEvent<SVGSVGElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    try {
      event.currentTarget.releasePointerCapture(event.pointerId);
    } catch {
      // The capture may already be gone; nothing to undo.
    }
    follow(event);
    onRelease();
  };

  const chosenInner = target === 'hours' && isInnerHour(time.hours);
  const knob =
    target === 'hours'
      ? dialPoint((time.hours % 12) * 30, chosenInner ? innerRadius : outerRadius)
      : dialPoint(time.minutes * 6, outerRadius);
  const chosenValue = target === 'hours' ? time.hours : time.minutes;

  return (
    <svg
      viewBox="0 0 260 260"
      width={260}
      height={260}
      className="mx-auto touch-none select-none"
      style={{ touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      data-testid="time-dial"
      role="presentation"
    >
      <circle
        cx={dialCentre}
        cy={dialCentre}
        r={126}
        className="fill-slate-100 stroke-slate-200 dark:fill-slate-800 dark:stroke-slate-700"
        strokeWidth={1.5}
      />
      <line
        x1={dialCentre}
        y1={dialCentre}
        x2={knob.x}
        y2={knob.y}
        stroke={accent}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <circle cx={knob.x} cy={knob.y} r={chosenInner ? 15 : 17} fill={accent} />
      <circle cx={dialCentre} cy={dialCentre} r={4.5} fill={accent} />
      {marksFor(target).map((mark) => {
        const point = dialPoint(mark.angle, mark.radius);
        const chosen = mark.value === chosenValue;
        return (
          <text
            key={`${mark.inner ? 'i' : 'o'}${mark.value}`}
            x={point.x}
            y={point.y + (mark.inner ? 4.5 : 5)}
            textAnchor="middle"
            fontSize={mark.inner ? 11 : 13}
            fontWeight={chosen ? 800 : mark.inner ? 500 : 700}
            className={
              chosen
                ? 'fill-white'
                : mark.inner
                  ? 'fill-slate-500 dark:fill-slate-400'
                  : 'fill-slate-800 dark:fill-slate-100'
            }
          >
            {mark.label}
          </text>
        );
      })}
    </svg>
  );
}
