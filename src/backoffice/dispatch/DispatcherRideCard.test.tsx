/*
 * Drives the ride card through the whole dispatcher console against a test backend, so list,
 * filter, card and requests are checked together. Each test takes its tools from useConsoleTest,
 * awaits start, and in most cases opens a card by its route and works within it. Results are read
 * from two sides: what the screen shows, and which requests the backend recorded. Because calls
 * are asynchronous, a test first waits for a visible effect and only then inspects the requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../../test/backend';
import { renderInApp, sentBodies, signIn } from '../../test/formTestKit';
import { DispatcherView } from '../DispatcherView';

/**
 * Called at the start of each test, before anything renders, so that the backend and the dialog
 * stubs are in place for the first request. The confirm stub answers yes unless a test overrides
 * it, and the alert stub only records its text.
 */
function useConsoleTest() {
  const backend = useTestBackend();
  const user = userEvent.setup();
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
  const onCreateRide = vi.fn();
  /** The console signed in as the dispatcher, on the rides tab. */
  const start = async () => {
    // Written before rendering, so that the console finds the rides tab stored when it mounts.
    localStorage.setItem('dispatcher_activeTab', 'rides');
    const staff = await signIn('dispatcher');
    renderInApp(
      <DispatcherView user={staff} onCreateRide={onCreateRide} onCreatePassengerRequest={vi.fn()} />,
    );
    // The rides come from a request, so openCard would find no button if a test went on before the
    // list is filled.
    await waitFor(() => expect(screen.getAllByTestId('dispatch-ride').length).toBeGreaterThan(3));
  };
  // Matches the list's path exactly, so bookings and driver changes do not count. Tests compare
  // the number before and after an action to tell whether it reloaded the list.
  const rideLoads = () =>
    backend.requests().filter((request) => request.path === '/api/dispatch/rides').length;
  /** The card of a ride between two settlements, opened. */
  const openCard = async (route: string) => {
    // The button's name only has to begin with the route; whatever follows it is ignored. The
    // route goes into the pattern unescaped, so it must hold no special characters.
    const toggle = screen.getByRole('button', { name: new RegExp(`^${route}`) });
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // Queries are bound to this list item, which keeps buttons of the same name on other cards
    // out. They go on working after a reload only if React keeps the same element.
    return within(toggle.closest('li')!);
  };
  return { backend, user, alert, confirm, rideLoads, openCard, start, onCreateRide };
}

describe('DispatcherRideCard', () => {
  it('books a caller with the exact body, then closes the form and reloads the rides', async () => {
    const { backend, user, rideLoads, openCard, start } = useConsoleTest();
    await start();
    const card = await openCard('Алга → Шалкар');
    await user.click(card.getByRole('button', { name: 'Добавить пассажира' }));
    await user.type(card.getByPlaceholderText('Имя пассажира'), 'Дана Омарова');
    await user.type(card.getByPlaceholderText('Телефон пассажира'), '8 701 555 00 11');
    await user.type(card.getByPlaceholderText('Откуда забрать (адрес)'), 'ул. Школьная 7');
    await user.type(card.getByPlaceholderText('Комментарий (опционально)'), 'С собакой');
    const seats = card.getByRole('combobox', { name: 'Количество мест' });
    // The labels follow the Russian plural: 1 место, 2 to 4 места, 5 and 6 мест.
    expect(
      within(seats)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['1 место', '2 места', '3 места', '4 места', '5 мест', '6 мест']);
    await user.selectOptions(seats, '2');
    // Counted right before the click, so that loads made while opening the console are left out.
    const loads = rideLoads();
    await user.click(card.getByRole('button', { name: 'Забронировать' }));

    await waitFor(() => expect(card.queryByPlaceholderText('Имя пассажира')).toBeNull());
    const [sent] = backend.requests().filter((request) => request.path === '/api/rides/r-d03/book');
    // Compared as text and not as an object, which also fixes the order of the keys. The phone
    // goes out as typed, blanks included, and fields left alone go as empty strings or false.
    expect(sent?.body).toBe(
      JSON.stringify({
        passengerName: 'Дана Омарова',
        passengerPhone: '8 701 555 00 11',
        seatsBooked: 2,
        pickupAddress: 'ул. Школьная 7',
        dropoffAddress: '',
        isPackage: false,
        passengerComment: 'С собакой',
        needsDoorToDoor: false,
      }),
    );
    // Checked without waiting: the reload must already have been requested by the time the form
    // closes.
    expect(rideLoads()).toBe(loads + 1);
    await waitFor(() => expect(card.getByText('Дана Омарова')).toBeInTheDocument());
    // Opened again, the form starts over.
    await user.click(card.getByRole('button', { name: 'Добавить пассажира' }));
    expect(card.getByPlaceholderText('Имя пассажира')).toHaveValue('');
  });

  // Three kinds of failure: a refusal with its own text, one with an empty body, and one whose
  // body cannot be read. Each has to end in an alert and leave the typed data in place.
  it.each([
    ['the backend text', { status: 400, body: { error: 'Мест нет' } }, 'Мест нет'],
    ['"Ошибка" for a refusal without text', { status: 400, body: {} }, 'Ошибка'],
    ['the network error for an unreadable refusal', { status: 500, unreadable: true }, 'Ошибка сети'],
  ])('reports a refused booking with %s and keeps the form', async (_name, forced, text) => {
    const { backend, user, alert, openCard, start } = useConsoleTest();
    await start();
    // Set before the booking is sent, so this answer replaces the backend's usual one for that
    // path.
    backend.force('POST', '/api/rides/r-d03/book', forced);
    const card = await openCard('Алга → Шалкар');
    await user.click(card.getByRole('button', { name: 'Добавить пассажира' }));
    await user.type(card.getByPlaceholderText('Имя пассажира'), 'Дана');
    await user.type(card.getByPlaceholderText('Телефон пассажира'), '+77015550011');
    await user.click(card.getByLabelText('Отправить посылку'));
    // A package takes no seat, so the seat choice disappears and the body below carries 0 seats.
    expect(card.queryByRole('combobox', { name: 'Количество мест' })).toBeNull();
    await user.click(card.getByRole('button', { name: 'Забронировать' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    expect(card.getByPlaceholderText('Имя пассажира')).toHaveValue('Дана');
    // Enabled again after the failure, so the booking can be retried without reopening the form.
    expect(card.getByRole('button', { name: 'Забронировать' })).toBeEnabled();
    const [body] = sentBodies(backend, 'POST', '/api/rides/r-d03/book');
    expect(body).toMatchObject({ seatsBooked: 0, isPackage: true });
  });

  it('hands the ride only to another active driver, keeping the box open on a refusal', async () => {
    const { backend, user, alert, openCard, start } = useConsoleTest();
    await start();
    const card = await openCard('Алга → Шалкар');
    await user.click(card.getByRole('button', { name: 'Изменить водителя' }));
    const choice = card.getByRole('combobox', { name: 'Выберите нового водителя' });
    // The box opens on the ride's present driver, which is why saving stays disabled until another
    // is chosen.
    expect(choice).toHaveValue('u-driver-asel');
    expect(
      within(choice)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual([
      'Ерлан Жумабаев (+77010000002)',
      'Асель Нурланова (87011112233)',
      'Болат Сериков (+77013334455)',
    ]);
    const save = card.getByRole('button', { name: 'Сохранить' });
    expect(save).toBeDisabled();

    // No answer is forced here; the refusal comes from the test backend's own handling of this
    // driver.
    await user.selectOptions(choice, 'u-driver-bolat');
    await user.click(save);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Недостаточно средств на балансе водителя'));
    expect(card.getByRole('combobox', { name: 'Выберите нового водителя' })).toHaveValue('u-driver-bolat');

    await user.selectOptions(choice, 'u-driver');
    await user.click(save);
    await waitFor(() =>
      expect(card.queryByRole('combobox', { name: 'Выберите нового водителя' })).toBeNull(),
    );
    // The refused attempt was recorded first, so the last request is the one that went through.
    expect(sentBodies(backend, 'PUT', '/api/dispatch/rides/r-d03/driver').at(-1)).toEqual({
      driverId: 'u-driver',
    });
    // The card stays open across the reload and shows the new driver.
    await waitFor(() => expect(card.getByText('Ерлан Жумабаев')).toBeInTheDocument());
  });

  it('keeps a suspended driver shown as the choice until another one is picked', async () => {
    const { user, openCard, start } = useConsoleTest();
    await start();
    // This ride is completed, so the status filter has to be switched before its card can be
    // found.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Статус поездки' }), 'completed');
    const card = await openCard('Актобе → Темир');
    await user.click(card.getByRole('button', { name: 'Изменить водителя' }));
    const choice = card.getByRole('combobox', { name: 'Выберите нового водителя' });
    expect(choice).toHaveValue('u-driver-nurlan');
    // The option is listed so that the box can show the present driver, but disabled so that it
    // cannot be picked again.
    expect(within(choice).getByRole('option', { name: 'Нурлан Касымов (+77015550011)' })).toBeDisabled();
    expect(card.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  });

  it('cancels only after the question, and drops the ride without reloading', async () => {
    const { backend, user, confirm, rideLoads, openCard, start } = useConsoleTest();
    await start();
    const card = await openCard('Алга → Шалкар');
    // Holds for one call only: the first click is declined, and the second falls back to the
    // stub's yes.
    confirm.mockReturnValueOnce(false);
    await user.click(card.getByRole('button', { name: 'Отменить поездку' }));
    expect(confirm).toHaveBeenCalledWith('Точно отменить поездку?');
    expect(backend.requests().filter((request) => request.method === 'DELETE')).toHaveLength(0);

    const loads = rideLoads();
    await user.click(card.getByRole('button', { name: 'Отменить поездку' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Алга → Шалкар/ })).toBeNull());
    const [cancel] = backend.requests().filter((request) => request.method === 'DELETE');
    expect(cancel?.path).toBe('/api/rides/r-d03');
    // Read from the raw fetch call, because the absence of a body and of a Content-Type header is
    // visible in its options.
    const [, init] = backend.fetchMock.mock.calls.find(([, options]) => options?.method === 'DELETE') ?? [];
    expect(init?.body).toBeUndefined();
    expect(new Headers(init?.headers).has('Content-Type')).toBe(false);
    // The card vanished with no further list request, so the ride was removed from the list
    // already on screen.
    expect(rideLoads()).toBe(loads);
  });

  it('turns the whole card busy while one of its calls runs', async () => {
    const { backend, user, openCard, start } = useConsoleTest();
    await start();
    // The delay keeps the booking pending long enough for the disabled buttons to be observed.
    backend.force('POST', '/api/rides/r-d03/book', { delayMs: 300 });
    const card = await openCard('Алга → Шалкар');
    await user.click(card.getByRole('button', { name: 'Добавить пассажира' }));
    await user.click(card.getByRole('button', { name: 'Изменить водителя' }));
    // Another driver is picked first, since with the present one the save button would be disabled
    // anyway and the check below would prove nothing.
    await user.selectOptions(card.getByRole('combobox', { name: 'Выберите нового водителя' }), 'u-driver');
    await user.type(card.getByPlaceholderText('Имя пассажира'), 'Дана');
    await user.type(card.getByPlaceholderText('Телефон пассажира'), '+77015550011');
    await user.click(card.getByRole('button', { name: 'Забронировать' }));
    expect(card.getByRole('button', { name: 'Забронировать' })).toBeDisabled();
    expect(card.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    expect(card.getByRole('button', { name: 'Отменить поездку' })).toBeDisabled();
    await waitFor(() => expect(card.queryByPlaceholderText('Имя пассажира')).toBeNull());
    expect(card.getByRole('button', { name: 'Отменить поездку' })).toBeEnabled();
  });

  it('shows each state, the cancelled one as cancelled, and only confirmed passengers', async () => {
    const { user, openCard, start } = useConsoleTest();
    await start();
    // Searches the whole document anew at each call, so the counts follow the filter changes
    // below.
    const badges = (status: string) => [...document.querySelectorAll(`[data-status="${status}"]`)];
    // Started by its driver: "В пути" in the stronger colour; under way by the clock: the plain one.
    expect(badges('in_progress').length).toBeGreaterThan(0);
    // Rides started by the driver and rides under way by the clock carry the same text, so only
    // the ring class tells them apart.
    for (const badge of badges('in_progress')) {
      expect(badge).toHaveTextContent('В пути');
      expect(badge).toHaveClass('ring-2');
    }
    expect(badges('active').length).toBeGreaterThan(0);
    for (const badge of badges('active')) {
      expect(badge).toHaveTextContent('В пути');
      expect(badge).not.toHaveClass('ring-2');
    }
    expect(badges('cancelled').length).toBeGreaterThan(0);
    for (const badge of badges('cancelled')) expect(badge).toHaveTextContent('Отменена');

    const card = await openCard('Алга → Шалкар');
    const rows = card.getAllByTestId('ride-passenger');
    // The passenger looked for next is not among the two rows, which shows that an unconfirmed
    // booking is held back.
    expect(rows).toHaveLength(2);
    expect(card.queryByText('Айдос Сеитов')).toBeNull();
    expect(rows[1]).toHaveTextContent('Посылка');
    // A package counts as a booking with 0 seats and must not be dropped from the list for that.
    expect(rows[1]).toHaveTextContent('0 места');
    expect(rows[0]).toHaveTextContent('Откуда: Алга, ул. Школьная 7');
    // The bdi element isolates the name's writing direction from the text around it.
    expect(card.getByText('Гульнара Ахметова').closest('bdi')).not.toBeNull();

    await user.selectOptions(screen.getByRole('combobox', { name: 'Статус поездки' }), 'active');
    // The query throws when no ride is listed, so this loop cannot pass on an empty list.
    for (const ride of screen.getAllByTestId('dispatch-ride')) {
      expect(ride.querySelector('[data-status]')).toHaveAttribute('data-status', 'active');
    }
    expect(badges('in_progress')).toHaveLength(0);
    expect(badges('cancelled')).toHaveLength(0);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Статус поездки' }), 'completed');
    const empty = await openCard('Актобе → Темир');
    expect(empty.getByText('Нет пассажиров')).toBeInTheDocument();
  });

  it('opens the empty publish-ride form from "Создать поездку"', async () => {
    const { user, start, onCreateRide } = useConsoleTest();
    await start();
    await user.click(screen.getByRole('button', { name: 'Создать поездку' }));
    // Called with no arguments at all: passing the handler straight to the button would hand it
    // the click event as well.
    expect(onCreateRide).toHaveBeenCalledWith();
  });
});
