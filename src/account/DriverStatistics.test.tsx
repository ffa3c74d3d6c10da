/*
 * Tests the driver's statistics tab through the rendered account page, against a test backend
 * whose ride list is replaced by a fixed set. The ride dates are built relative to today, so the
 * quick filters hit known rides whatever day the tests run. Each test opens the tab, drives it
 * with user clicks and reads back the counters, the ride cards or the pager. Except for the
 * empty-history test, the expected figures follow from one fixture, so changing a date, price or
 * seat count there moves numbers in several tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDateDmy } from '../core/time';
import { useTestBackend } from '../test/backend';
import { loaded, renderDashboard } from '../test/dashboardKit';
import { signIn } from '../test/formTestKit';
import { kzDate } from '../../test-backend/seed';

/**
 * The offset is in days from the current date: day(0) is today and day(-1) is yesterday, the same
 * days the quick filter buttons choose.
 */
const day = (offset: number) => kzDate(Date.now(), offset);
/**
 * `fields` is spread last, so it can add flags such as isPackage or override a default. A parcel
 * is booked with zero seats and therefore adds no passenger to the counters.
 */
const seat = (id: string, seatsBooked = 1, fields: Record<string, unknown> = {}) => ({
  id,
  passengerName: 'Пассажир',
  seatsBooked,
  status: 'confirmed',
  ...fields,
});

// 25 history rides (one of them cancelled) and one upcoming ride of today.
function driverRides() {
  // Dates run from day(-11) to day(-32) and prices from 1000 to 1021, with one booked seat each.
  // The 30-day filter therefore takes twenty of these rides and leaves out two, and none of them
  // costs as much as r-yesterday.
  const fillers = Array.from({ length: 22 }, (_, index) => ({
    id: `r-old-${index + 1}`,
    origin: '125',
    destination: '129',
    date: day(-11 - index),
    time: '09:00',
    price: 1000 + index,
    totalSeats: 4,
    availableSeats: 3,
    status: 'completed',
    bookings: [seat(`b-old-${index + 1}`)],
  }));
  // The list runs from the latest date to the earliest, the order the statistics component
  // expects. The ride of today has no status and leaves at 23:59, so it stays upcoming for almost
  // the whole day. The cancelled ride has the highest price and four seats, so counting it would
  // visibly change the figures.
  return [
    {
      id: 'r-today',
      origin: '125',
      destination: '127',
      date: day(0),
      time: '23:59',
      price: 3000,
      packagePrice: 1000,
      totalSeats: 4,
      availableSeats: 2,
      bookings: [seat('b-t-1', 2), seat('b-t-2', 0, { isPackage: true })],
    },
    {
      id: 'r-yesterday',
      origin: '125',
      destination: '214',
      date: day(-1),
      time: '08:00',
      price: 2000,
      doorToDoorPrice: 500,
      status: 'completed',
      bookings: [seat('b-y-1', 1, { needsDoorToDoor: true })],
    },
    {
      id: 'r-three-days',
      origin: '125',
      destination: '126',
      date: day(-3),
      time: '08:00',
      price: 1000,
      status: 'completed',
      bookings: [seat('b-3-1'), seat('b-3-2'), seat('b-3-3')],
    },
    {
      id: 'r-cancelled',
      origin: '125',
      destination: '126',
      date: day(-10),
      time: '08:00',
      price: 50000,
      status: 'cancelled',
      bookings: [seat('b-c-1', 4)],
    },
    ...fillers,
  ];
}

/**
 * The ride list is forced before sign-in and rendering, so the account's first load already gets
 * the fixture. The tab is clicked only after loaded(), when the lists have arrived.
 */
async function openStatistics(backend: ReturnType<typeof useTestBackend>) {
  backend.force('GET', '/api/users/u-driver/rides', { status: 200, body: driverRides() });
  const driver = await signIn('driver');
  const user = userEvent.setup();
  const rendered = renderDashboard(driver);
  await loaded();
  await user.click(screen.getByRole('tab', { name: 'Статистика' }));
  return { backend, user, ...rendered };
}

/**
 * Labels and values both sit in paragraphs, so the result alternates: index 0 is the first label
 * and index 1 its number.
 */
const counters = () =>
  within(screen.getByTestId('stats-counters'))
    .getAllByText(/.+/, { selector: 'p' })
    .map((element) => element.textContent);
/**
 * Gives the ride ids in screen order, for the current page only. queryAll returns an empty array
 * instead of throwing when no card is drawn.
 */
const shownRides = () =>
  screen.queryAllByTestId('driver-ride-card').map((element) => element.id.replace('ride-card-', ''));
const quick = (name: string) => screen.getByRole('button', { name });

afterEach(() => vi.restoreAllMocks());

describe('the driver’s statistics', () => {
  it('counts the history without cancelled rides, pages it by ten and keeps the page on a new sort', async () => {
    const { user } = await openStatistics(useTestBackend());
    expect(screen.getByTestId('stats-subtitle')).toHaveTextContent('Статистика за всё время');
    expect(quick('Все даты')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'Сбросить фильтр' })).toBeNull();
    // Seats, not bookings: 1 + 3 + 22 passengers; 2000 + 500 door-to-door, 3 × 1000 and the fillers.
    const fillersEarned = Array.from({ length: 22 }, (_, index) => 1000 + index).reduce((a, b) => a + b, 0);
    // The fillers add up to 22 × 1000 + 231 = 22231, so the last figure is 27731 ₸.
    expect(counters()).toEqual([
      'Общее количество поездок',
      '24',
      'Перевезено пассажиров',
      '26',
      'Заработано всего',
      `${2500 + 3000 + fillersEarned} ₸`,
    ]);
    expect(screen.getByTestId('stats-found')).toBeEmptyDOMElement();
    expect(shownRides()).toHaveLength(10);
    expect(shownRides()[0]).toBe('r-yesterday');
    // The cancelled ride is listed although it is not counted: 25 rides make pages of 10, 10 and
    // 5, while the counter above says 24.
    expect(screen.getByTestId('history-page')).toHaveTextContent('1 из 3');
    expect(screen.getByRole('button', { name: 'Назад' })).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Вперед' }));
    await user.click(screen.getByRole('button', { name: 'Вперед' }));
    expect(screen.getByTestId('history-page')).toHaveTextContent('3 из 3');
    expect(shownRides()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Вперед' })).toBeDisabled();

    await user.selectOptions(screen.getByRole('combobox', { name: 'Сортировка:' }), 'price');
    expect(screen.getByTestId('history-page')).toHaveTextContent('3 из 3');
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    // Sorting covers the whole history before it is cut into pages: the cancelled ride at 50000
    // leads, then r-yesterday at 2000.
    expect(shownRides().slice(0, 2)).toEqual(['r-cancelled', 'r-yesterday']);
  });

  it('counts every ride of today, the upcoming one with its bookings, and goes back to page 1', async () => {
    const { user } = await openStatistics(useTestBackend());
    // Going to page 2 first lets the last check of this test tell a real reset from mere clamping:
    // a stored page 2 would come back as soon as all 25 rides are listed again.
    await user.click(screen.getByRole('button', { name: 'Вперед' }));
    await user.click(quick('Сегодня'));
    expect(quick('Сегодня')).toHaveAttribute('aria-pressed', 'true');
    expect(quick('Все даты')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('stats-subtitle')).toHaveTextContent(
      `Статистика за дату: ${formatDateDmy(day(0))}`,
    );
    // Two seats at 3000 plus one parcel at 1000 give 7000 ₸, and the parcel's zero seats leave the
    // passengers at 2.
    expect(counters()).toEqual([
      'Количество поездок',
      '1',
      'Перевезено пассажиров',
      '2',
      'Заработано',
      '7000 ₸',
    ]);
    expect(screen.getByTestId('stats-found')).toHaveTextContent('Найдено поездок: 1');
    expect(shownRides()).toEqual(['r-today']);
    expect(screen.queryByTestId('history-page')).toBeNull();

    await user.click(quick('Вчера'));
    expect(shownRides()).toEqual(['r-yesterday']);
    await user.click(screen.getByRole('button', { name: 'Сбросить фильтр' }));
    expect(screen.getByTestId('history-page')).toHaveTextContent('1 из 3');
  });

  it('covers eight dates with "За 7 дней"; with both ends cleared it shows the history as a period', async () => {
    const { user } = await openStatistics(useTestBackend());
    await user.click(quick('За 7 дней'));
    expect(screen.getByTestId('stats-subtitle')).toHaveTextContent(
      `Статистика за период: ${formatDateDmy(day(-7))} — ${formatDateDmy(day(0))}`,
    );
    // Both ends, day(-7) and day(0), are included; the cancelled ride of day(-10) falls outside.
    expect(shownRides()).toEqual(['r-today', 'r-yesterday', 'r-three-days']);
    expect(quick('✓ Диапазон дат')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByPlaceholderText('С даты')).toBeInTheDocument();

    for (const clear of screen.getAllByRole('button', { name: 'Очистить дату' })) await user.click(clear);
    // Compared through textContent because toHaveTextContent collapses white space and accepts a
    // substring, so it could not prove that both dates are blank.
    expect(screen.getByTestId('stats-subtitle').textContent).toBe('Статистика за период:  — ');
    // A range without ends falls back to the history, so today's upcoming ride is not among the
    // 25, yet the labels stay those of a filtered view.
    expect(screen.getByTestId('stats-found')).toHaveTextContent('Найдено поездок: 25');
    expect(counters()[0]).toBe('Количество поездок');
    expect(quick('За 7 дней')).toHaveAttribute('aria-pressed', 'false');
  });

  it('switches between one date and a range, keeping the chosen day', async () => {
    const { user } = await openStatistics(useTestBackend());
    await user.click(quick('Вчера'));
    // Turning one date into a range keeps it as the start and takes today as the end. Turning the
    // range back into one date, at the end of this test, keeps the start, by then day(-30).
    await user.click(quick('+ Выбрать период'));
    expect(screen.getByTestId('stats-subtitle')).toHaveTextContent(
      `Статистика за период: ${formatDateDmy(day(-1))} — ${formatDateDmy(day(0))}`,
    );
    await user.click(quick('За 30 дней'));
    // Thirty-one dates: today, the three recent rides, the cancelled one and twenty of the old ones.
    expect(screen.getByTestId('stats-found')).toHaveTextContent('Найдено поездок: 24');
    // One less than the rides found, since the cancelled ride is in the list but not in the
    // counters.
    expect(counters()[1]).toBe('23');
    await user.click(quick('✓ Диапазон дат'));
    expect(screen.getByTestId('stats-subtitle')).toHaveTextContent(
      `Статистика за дату: ${formatDateDmy(day(-30))}`,
    );
  });

  it('offers all dates again when a chosen date has no rides', async () => {
    const { user } = await openStatistics(useTestBackend());
    await user.click(screen.getByPlaceholderText('Выберите дату'));
    // No ride of the fixture lies after today, so tomorrow is sure to give an empty list.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Завтра' }));
    expect(screen.getByText('За выбранную дату поездок не найдено')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Показать поездки за все даты' }));
    expect(screen.getByTestId('stats-subtitle')).toHaveTextContent('Статистика за всё время');
    expect(shownRides()).toHaveLength(10);
  });

  it('keeps the filter across tab changes and reloads', async () => {
    const { user } = await openStatistics(useTestBackend());
    await user.click(quick('Вчера'));
    await user.click(screen.getByRole('tab', { name: 'Активные поездки' }));
    await user.click(screen.getByRole('tab', { name: 'Статистика' }));
    expect(quick('Вчера')).toHaveAttribute('aria-pressed', 'true');
    // Closing a profile reloads every list.
    await user.click(screen.getByRole('button', { name: 'Посмотреть отзывы' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Закрыть' }));
    await loaded();
    expect(quick('Вчера')).toHaveAttribute('aria-pressed', 'true');
    expect(shownRides()).toEqual(['r-yesterday']);
  });

  it('says the history is empty when there is none', async () => {
    // Forces its own empty answer instead of calling openStatistics, which would put the fixture
    // rides in place.
    const backend = useTestBackend();
    backend.force('GET', '/api/users/u-driver/rides', { status: 200, body: [] });
    const user = userEvent.setup();
    renderDashboard(await signIn('driver'));
    await loaded();
    await user.click(screen.getByRole('tab', { name: 'Статистика' }));
    expect(screen.getByText('История пуста')).toBeInTheDocument();
    expect(counters()).toEqual([
      'Общее количество поездок',
      '0',
      'Перевезено пассажиров',
      '0',
      'Заработано всего',
      '0 ₸',
    ]);
  });
});
