import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { native } from '../core/native';
import { dispatchBackButton, setGeneralBackHandling } from '../core/native/backButton';
import { DatePicker } from './DatePicker';

const changes: string[] = [];
const zoneBefore = process.env.TZ;

type HostProps = Omit<Partial<Parameters<typeof DatePicker>[0]>, 'value' | 'onChange'> & { initial?: string };

function Host({ initial = '', ...rest }: HostProps) {
  const [value, setValue] = useState(initial);
  return (
    <DatePicker
      language="ru"
      {...rest}
      value={value}
      onChange={(date) => {
        changes.push(date);
        setValue(date);
      }}
    />
  );
}

const field = () => screen.getByRole('textbox');
const dialog = () => within(screen.getByRole('dialog'));
// Day cells are named by the day, the month and the year: "9 марта 2026".
const cell = (name: string) => dialog().getByRole('button', { name });
const heading = () => dialog().getByText(/^\S+ \d{4}$/);

beforeEach(() => {
  // 9 March 2026, 00:30 on the UTC+5 clock, still 8 March in the device's zone.
  process.env.TZ = 'America/Los_Angeles';
  vi.useFakeTimers({ now: new Date('2026-03-08T19:30:00Z'), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zoneBefore;
  changes.length = 0;
  setGeneralBackHandling(null);
});

describe('DatePicker', () => {
  it('opens an empty value on today of the UTC+5 clock, nothing selected and today dotted', async () => {
    const user = userEvent.setup();
    render(<Host />);
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', 'Выберите дату');
    await user.click(field());
    expect(heading()).toHaveTextContent('Март 2026');
    expect(dialog().queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(cell('9 марта 2026')).toHaveAttribute('aria-current', 'date');
    expect(cell('9 марта 2026').querySelector('[data-today-dot]')).not.toBeNull();
  });

  it('picks a day, shows it in words and reopens on its month', async () => {
    const user = userEvent.setup();
    render(<Host />);
    await user.click(field());
    await user.click(dialog().getByRole('button', { name: 'Следующий месяц' }));
    await user.click(dialog().getByRole('button', { name: 'Следующий месяц' }));
    await user.click(cell('1 мая 2026'));
    expect(changes).toEqual(['2026-05-01']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field()).toHaveValue('Пт, 1 мая');

    await user.click(field());
    expect(heading()).toHaveTextContent('Май 2026');
    expect(cell('1 мая 2026')).toHaveAttribute('aria-pressed', 'true');
  });

  it('picks by a quick date, also the one already chosen', async () => {
    const user = userEvent.setup();
    render(<Host initial="2026-03-10" />);
    expect(field()).toHaveValue('Завтра, 10 марта');
    await user.click(field());
    expect(dialog().getByRole('button', { name: 'Завтра' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(dialog().getByRole('button', { name: 'Завтра' }));
    expect(changes).toEqual(['2026-03-10']);
  });

  it('disables days before minDate in every month and hides the quick dates it excludes', async () => {
    const user = userEvent.setup();
    render(<Host minDate="2026-03-11" />);
    await user.click(field());
    expect(dialog().queryByRole('button', { name: 'Сегодня' })).toBeNull();
    expect(dialog().queryByRole('button', { name: 'Завтра' })).toBeNull();
    expect(dialog().getByRole('button', { name: 'Послезавтра' })).toBeEnabled();
    expect(cell('10 марта 2026')).toBeDisabled();
    await user.click(dialog().getByRole('button', { name: 'Предыдущий месяц' }));
    expect(cell('28 февраля 2026')).toBeDisabled();
    await user.click(cell('28 февраля 2026'));
    expect(changes).toEqual([]);
  });

  it('clears from the field without opening and from the footer by closing', async () => {
    const user = userEvent.setup();
    render(<Host initial="2026-03-20" />);
    await user.click(screen.getByRole('button', { name: 'Очистить дату' }));
    expect(changes).toEqual(['']);
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(field());
    await user.click(cell('20 марта 2026'));
    await user.click(field());
    await user.click(dialog().getByRole('button', { name: 'Сбросить дату' }));
    expect(changes).toEqual(['', '2026-03-20', '']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers no clearing when not clearable or disabled', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Host initial="2026-03-20" clearable={false} />);
    expect(screen.queryByRole('button', { name: 'Очистить дату' })).toBeNull();
    await user.click(field());
    expect(dialog().queryByRole('button', { name: 'Сбросить дату' })).toBeNull();
    unmount();

    render(<Host initial="2026-03-20" disabled />);
    expect(screen.queryByRole('button', { name: 'Очистить дату' })).toBeNull();
    await user.click(field());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [
      'Закрыть',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(dialog().getAllByRole('button', { name: 'Закрыть' }).at(-1)!),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'the back button',
      () => {
        act(() => dispatchBackButton());
        return Promise.resolve();
      },
    ],
  ])('closes by %s without a change and locks the page meanwhile', async (_how, close) => {
    vi.spyOn(native, 'isNativePlatform').mockReturnValue(true);
    const general = vi.fn();
    setGeneralBackHandling(general);
    const user = userEvent.setup();
    render(<Host initial="2026-03-20" />);
    await user.click(field());
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(dialog().getByRole('button', { name: 'Следующий месяц' }));
    await close(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');
    expect(changes).toEqual([]);
    expect(general).not.toHaveBeenCalled();
  });

  it('keeps the day it was created on when left open across midnight', async () => {
    const user = userEvent.setup();
    render(<Host />);
    vi.setSystemTime(new Date('2026-03-09T19:30:00Z'));
    await user.click(field());
    await user.click(dialog().getByRole('button', { name: 'Сегодня' }));
    expect(changes).toEqual(['2026-03-09']);
    expect(field()).toHaveValue('Сегодня, 9 марта');
  });

  it('writes Kazakh names', async () => {
    const user = userEvent.setup();
    render(<Host initial="2027-01-05" language="kk" />);
    expect(field()).toHaveValue('Сс, 5 қаңтар 2027');
    await user.click(field());
    expect(heading()).toHaveTextContent('Қаңтар 2027');
    expect(dialog().getByText('Жс')).toBeInTheDocument();
  });
});
