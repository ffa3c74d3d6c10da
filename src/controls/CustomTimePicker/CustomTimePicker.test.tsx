/*
 * Exercises the time picker through a host that owns the value, from opening to the single time
 * reported on confirm. The clock is fixed before each test and the device zone is set far from
 * UTC+5, so defaults that followed the device's zone would fail. Most tests fake the date alone;
 * the two that wait for the move from hours to minutes fake the timers too and advance them by
 * hand. The dial is given a made-up size, because the test DOM does no layout.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { native } from '../../core/native';
import { dispatchBackButton, setGeneralBackHandling } from '../../core/native/backButton';
import { CustomTimePicker } from './CustomTimePicker';

const changes: string[] = [];
const zoneBefore = process.env.TZ;

/**
 * Feeds each confirmed time back as the new value, so a reopened picker starts from what was last
 * confirmed.
 */
function Host({ initial = '', language = 'ru' }: { initial?: string; language?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <CustomTimePicker
      value={value}
      language={language}
      onChange={(time) => {
        changes.push(time);
        setValue(time);
      }}
    />
  );
}

const field = () => screen.getByRole('textbox');
const dialog = () => within(screen.getByRole('dialog'));
const button = (name: string | RegExp) => dialog().getByRole('button', { name });
/**
 * Reads the hour and then the minute from the two large buttons, in either language; a button's
 * text is its number, a blank and its caption, as in "11 Часы".
 */
const shown = () => [button(/^\d\d (Часы|Сағат)$/).textContent, button(/^\d\d (Минуты|Минут)$/).textContent];
const confirm = (user: ReturnType<typeof userEvent.setup>) => user.click(button('Выбрать'));

// The dial drawn at full size with its centre at (130, 130) on the screen.
function placeDial() {
  // Without this stub the rectangle would be all zeros, and a pointer position could not be turned
  // into an angle and a distance.
  const dial = screen.getByTestId('time-dial');
  dial.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 260, height: 260 });
  return dial;
}
/**
 * Angles run clockwise from the top, hence sine for x and minus cosine for y. For example, 90
 * degrees at distance 96 gives (226, 130), the three o'clock side.
 */
const pointAt = (angle: number, distance: number) => {
  const radians = (angle * Math.PI) / 180;
  return {
    clientX: 130 + distance * Math.sin(radians),
    clientY: 130 - distance * Math.cos(radians),
    pointerId: 1,
  };
};

// In the zone set here the device clock reads 22:20 of the evening before, so a default taken from
// it would be 23:00 and not 11:00. Only Date is faked, which leaves real timeouts running for the
// simulated user.
beforeEach(() => {
  process.env.TZ = 'America/Los_Angeles';
  // 10:20 on the UTC+5 clock.
  vi.useFakeTimers({ now: new Date('2026-03-09T05:20:00Z'), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zoneBefore;
  changes.length = 0;
  setGeneralBackHandling(null);
});

describe('CustomTimePicker', () => {
  // The values are empty, out of range, without minutes and without digits; each falls back to the
  // default, which can be confirmed untouched.
  it.each(['', '25:00', '8', 'ab:cd'])(
    'opens %j on the next whole hour and confirms it at once',
    async (value) => {
      const user = userEvent.setup();
      render(<Host initial={value} />);
      await user.click(field());
      expect(shown()).toEqual(['11 Часы', '00 Минуты']);
      await confirm(user);
      expect(changes).toEqual(['11:00']);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(field()).toHaveValue('11:00');
    },
  );

  it('reads "8:5" as 08:05', async () => {
    const user = userEvent.setup();
    render(<Host initial="8:5" />);
    // The field shows the value as it was given; it is padded only when a confirm reports it back.
    expect(field()).toHaveValue('8:5');
    await user.click(field());
    await confirm(user);
    expect(changes).toEqual(['08:05']);
  });

  it('keeps the default of the moment the value was set, not of the opening', async () => {
    const user = userEvent.setup();
    render(<Host />);
    // This is 11:05 at UTC+5, so a default worked out on opening would be 12:00.
    vi.setSystemTime(new Date('2026-03-09T06:05:00Z'));
    await user.click(field());
    expect(shown()[0]).toBe('11 Часы');
  });

  it('steps minutes with wrapping and leaves the hour alone', async () => {
    const user = userEvent.setup();
    render(<Host initial="23:55" />);
    await user.click(field());
    // Minutes wrap from 55 to 00 without carrying into the hour, and stepping back twice passes 55
    // and ends at 50.
    await user.click(button('+5 мин'));
    expect(shown()).toEqual(['23 Часы', '00 Минуты']);
    await user.click(button('-5 мин'));
    await user.click(button('-5 мин'));
    expect(shown()).toEqual(['23 Часы', '50 Минуты']);
    await user.click(button('Час +1'));
    expect(shown()[0]).toBe('00 Часы');
    await confirm(user);
    expect(changes).toEqual(['00:50']);
  });

  it('discards changes on cancel, Escape and the back button', async () => {
    vi.spyOn(native, 'isNativePlatform').mockReturnValue(true);
    const general = vi.fn();
    setGeneralBackHandling(general);
    const user = userEvent.setup();
    render(<Host initial="09:15" />);
    // Each way out is tried after moving the hour from 09 to 10, so a leaked change would show up
    // on the next opening.
    const closers = [
      () => user.click(button('Отмена')),
      () => user.click(button('Назад')),
      () => user.keyboard('{Escape}'),
      () => {
        act(() => dispatchBackButton());
        return Promise.resolve();
      },
    ];
    for (const close of closers) {
      await user.click(field());
      await user.click(button('Час +1'));
      await close();
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    await user.click(field());
    expect(shown()).toEqual(['09 Часы', '15 Минуты']);
    expect(changes).toEqual([]);
    expect(general).not.toHaveBeenCalled();
  });

  it('drags the hour on the dial and moves to the minutes only after the pointer is lifted', async () => {
    // Replaces the date-only clock, since the delayed switch runs on a timeout that must be
    // advanced by hand. The simulated user gets the same clock so that its own pauses still end.
    vi.useFakeTimers({ now: new Date('2026-03-09T05:20:00Z'), shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(<Host initial="10:00" />);
    await user.click(field());
    const dial = placeDial();
    const capture = vi.fn();
    dial.setPointerCapture = capture;
    // The release fails on purpose: lifting the pointer must still set the hour and start the
    // switch.
    dial.releasePointerCapture = () => {
      throw new Error('capture already gone');
    };

    fireEvent.pointerDown(dial, pointAt(90, 96));
    expect(capture).toHaveBeenCalledWith(1);
    expect(shown()[0]).toBe('03 Часы');
    fireEvent.pointerMove(dial, pointAt(180, 96));
    expect(shown()[0]).toBe('06 Часы');
    // The direction is the same as before but closer to the centre, where the inner ring adds
    // twelve: 6 becomes 18.
    fireEvent.pointerMove(dial, pointAt(180, 50));
    expect(shown()[0]).toBe('18 Часы');
    // Far longer than the switch delay, yet the hours stay active because the pointer is still
    // down.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(button(/ Часы$/)).toHaveAttribute('aria-pressed', 'true');

    // Two degrees rounds to the top of the dial, and distance 40 falls on the inner ring, whose
    // top is 00.
    fireEvent.pointerUp(dial, pointAt(2, 40));
    expect(shown()[0]).toBe('00 Часы');
    act(() => {
      // One millisecond short of the 180 that the dial waits; the next step supplies it.
      vi.advanceTimersByTime(179);
    });
    expect(button(/ Часы$/)).toHaveAttribute('aria-pressed', 'true');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(button(/ Минуты$/)).toHaveAttribute('aria-pressed', 'true');

    // Every minute can be set on the dial.
    fireEvent.pointerDown(dial, pointAt(42, 96));
    fireEvent.pointerUp(dial, pointAt(42, 96));
    // A minute takes 6 degrees of the circle, so 42 degrees is minute 7.
    expect(shown()[1]).toBe('07 Минуты');
    await confirm(user);
    expect(changes).toEqual(['00:07']);
  });

  it('keeps the grid choice across openings but starts each opening on the hours', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-09T05:20:00Z'), shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(<Host initial="10:00" language="kk" />);
    await user.click(field());
    await user.click(button('Тор'));
    expect(dialog().getByText('Сағатты таңдаңыз (00–23):')).toBeInTheDocument();
    await user.click(button('14'));
    // Matches the grid's shorter delay of 150 milliseconds.
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(dialog().getByText('Минутты таңдаңыз:')).toBeInTheDocument();
    await user.click(button(':35'));
    expect(button(':35')).toHaveAttribute('aria-pressed', 'true');
    await user.click(button('Таңдау'));
    expect(changes).toEqual(['14:35']);

    await user.click(field());
    expect(button('Тор')).toHaveAttribute('aria-pressed', 'true');
    expect(dialog().getByText('Сағатты таңдаңыз (00–23):')).toBeInTheDocument();
  });

  it('sets quick times without closing and marks the preset it equals', async () => {
    const user = userEvent.setup();
    render(<Host initial="07:00" />);
    await user.click(field());
    await user.click(button('Вечер 18:00'));
    expect(shown()).toEqual(['18 Часы', '00 Минуты']);
    expect(button('Вечер 18:00')).toHaveAttribute('aria-pressed', 'true');
    // This is 23:40 at UTC+5. Two hours on is 01:40, and the quick time keeps just the whole hour,
    // 01:00, past midnight.
    vi.setSystemTime(new Date('2026-03-09T18:40:00Z'));
    await user.click(button('+2 часа'));
    expect(shown()).toEqual(['01 Часы', '00 Минуты']);
    expect(button('Вечер 18:00')).toHaveAttribute('aria-pressed', 'false');
  });
});
