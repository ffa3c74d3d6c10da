/*
 * Drives the whole dashboard as a signed-in passenger against a test backend, through the three
 * tabs: active bookings, history and requests. Each test creates its backend first, changes or
 * forces what it needs, and then opens the account, which signs in, renders and waits for the
 * first load. After that it acts through roles and visible text, and checks both the screen and
 * the calls the backend recorded. Actions that reload the data are followed by another wait before
 * the cards are read again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../../test/backend';
import { loaded, renderDashboard } from '../../test/dashboardKit';
import { signIn } from '../../test/formTestKit';

type Backend = ReturnType<typeof useTestBackend>;

/**
 * Takes the backend as an argument so that it exists before the sign-in, and so that a test can
 * alter its records before the first load. The result also carries what the render gives, such as
 * the `host` callbacks.
 */
async function openPassengerAccount(backend: Backend) {
  const passenger = await signIn('passenger');
  const user = userEvent.setup();
  const rendered = renderDashboard(passenger);
  await loaded();
  return { backend, user, passenger, ...rendered };
}

/**
 * A function and not a constant, so each call reads the page as it is now; with no cards it gives
 * an empty list instead of throwing.
 */
const bookingCards = () => screen.queryAllByTestId('booking-card');
/**
 * Picks the first card containing the text, so the text has to be one that tells the booking
 * apart. A miss throws with the text in the message, which says more than a failed query on
 * undefined.
 */
const cardWith = (text: string) => {
  const found = bookingCards().find((element) => element.textContent.includes(text));
  if (!found) throw new Error(`no booking card with ${text}`);
  return within(found);
};
/**
 * The recorded DELETE calls in a list, so one comparison checks their number as well as their
 * paths.
 */
const deletes = (backend: Backend) => backend.requests().filter((entry) => entry.method === 'DELETE');

describe('the passenger’s active bookings', () => {
  it('shows the ride under way, the totals with door-to-door once, the driver and the car', async () => {
    await openPassengerAccount(useTestBackend());
    // Each card is found by one text and then searched on its own, so a match in another booking
    // cannot satisfy the checks.
    const running = cardWith('Водитель в пути');
    expect(running.getByText(/Водитель выехал по маршруту/)).toBeInTheDocument();
    expect(running.getByText('9000 ₸')).toBeInTheDocument();
    // Two seats at 12000 and door-to-door at 1500 once.
    const booked = cardWith('25500 ₸');
    expect(booked.getByText('Toyota Camry · Белый · 123ABC04')).toBeInTheDocument();
    expect(booked.getByText('Буду с ребенком, нужно детское кресло.')).toBeInTheDocument();
    expect(booked.getByText('Встречаемся у входа в ТРЦ, серая Camry.')).toBeInTheDocument();
    expect(cardWith('Пакет с лекарствами').getByText('Посылка')).toBeInTheDocument();
  });

  it('cancels a booking after its question and reloads without it; one question at a time', async () => {
    const { backend, user } = await openPassengerAccount(useTestBackend());
    // Counted before the cancellation, so the check below does not depend on how many bookings the
    // test data holds.
    const before = bookingCards().length;
    await user.click(cardWith('25500 ₸').getByRole('button', { name: 'Отменить бронь' }));
    // Asking on a second card moves the single asked id there, which closes the question on the
    // first card.
    await user.click(cardWith('Пакет с лекарствами').getByRole('button', { name: 'Отменить бронь' }));
    expect(screen.getAllByRole('group', { name: 'Отменить бронирование?' })).toHaveLength(1);
    const question = cardWith('Пакет с лекарствами').getByRole('group', { name: 'Отменить бронирование?' });
    // A double click stands for an impatient user: the second click must not send another DELETE,
    // as the list with a single path below confirms.
    await user.dblClick(within(question).getByRole('button', { name: 'Да' }));
    await loaded();
    expect(bookingCards()).toHaveLength(before - 1);
    // The passenger's id travels in the query, beside the booking's id in the path.
    expect(deletes(backend).map((entry) => entry.path)).toEqual([
      '/api/bookings/b-parcel-upcoming?passengerId=u-passenger',
    ]);
  });

  it('puts a refused cancellation into the error slot in place of every tab; the question stays open behind it', async () => {
    const { backend, user } = await openPassengerAccount(useTestBackend());
    // The refusal is given once. Its `error` text is what the alert has to show.
    backend.force('DELETE', '/api/bookings/b-parcel-upcoming', {
      status: 400,
      body: { error: 'Водитель уже выехал' },
      times: 1,
    });
    await user.click(cardWith('Пакет с лекарствами').getByRole('button', { name: 'Отменить бронь' }));
    await user.click(screen.getByRole('button', { name: 'Да' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Водитель уже выехал');
    // The error belongs to the whole dashboard and not to one tab. The loop ends on the active
    // tab, where the card is looked up again below.
    for (const name of ['Мои заявки', 'История', 'Активные поездки']) {
      await user.click(screen.getByRole('tab', { name }));
      expect(screen.getByRole('alert')).toHaveTextContent('Водитель уже выехал');
    }
    // This event makes the dashboard load again, and a load that succeeds clears the error. The
    // ride id matches nothing on purpose, as only the reload matters here.
    window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'none' } }));
    await loaded();
    expect(screen.queryByRole('alert')).toBeNull();
    // The asked id outlives both the refusal and the reload, so the passenger can answer again
    // without reopening the question.
    expect(
      cardWith('Пакет с лекарствами').getByRole('group', { name: 'Отменить бронирование?' }),
    ).toBeInTheDocument();
  });

  it('shows nothing for a cancellation that fails at the connection, and keeps the question', async () => {
    const { backend, user } = await openPassengerAccount(useTestBackend());
    // Rejects the next fetch, whichever it is. It is set after the first load, and opening the
    // question sends nothing, so it falls on the DELETE.
    backend.fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The failed call logs its error; the spy keeps that out of the test output and lets the test
    // check that it was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await user.click(cardWith('Пакет с лекарствами').getByRole('button', { name: 'Отменить бронь' }));
    await user.click(screen.getByRole('button', { name: 'Да' }));
    // Yes becoming enabled again shows that the busy state ended although no answer came back.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Да' })).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(bookingCards().length).toBeGreaterThan(0);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  // The offer depends on having any request at all, not an open one: a single cancelled request is
  // enough to hide the button.
  it.each([
    ['no requests at all', true],
    ['one cancelled request', false],
  ])('with no active booking and %s, offers "Создать заявку": %s', async (_name, offered) => {
    const backend = useTestBackend();
    const store = backend.backend.store();
    const mine = (record: Record<string, unknown>) => record.passengerId === 'u-passenger';
    const bookings = store.collection('bookings');
    // Replaces the contents in place, because the store's own array has to change; a new array in
    // this variable would leave the backend as it was.
    bookings.splice(0, bookings.length, ...bookings.filter((record) => !mine(record)));
    const requests = store.collection('passengerRequests');
    // Picked out before the splice below removes the passenger's requests, then put back as the
    // only one.
    const kept = offered ? [] : requests.filter((record) => record.id === 'pr-mine-cancelled');
    requests.splice(0, requests.length, ...requests.filter((record) => !mine(record)), ...kept);
    const { host, user } = await openPassengerAccount(backend);
    expect(screen.getByText('Нет активных поездок')).toBeInTheDocument();
    const create = screen.queryByRole('button', { name: 'Создать заявку' });
    // One check serves both rows: the button must be there exactly when the row says so.
    expect(create !== null).toBe(offered);
    if (create) {
      await user.click(create);
      expect(host.onCreatePassengerRequest).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the passenger’s history', () => {
  it('counts every history booking, pages by ten and sorts without leaving the page', async () => {
    const { user } = await openPassengerAccount(useTestBackend());
    await user.click(screen.getByRole('tab', { name: 'История' }));
    // Twelve bookings on finished, cancelled or past rides, with 19 seats among them.
    expect(screen.getByText('Количество поездок').nextSibling).toHaveTextContent('12');
    // The seats are counted over both pages, not over the ten cards in view.
    expect(screen.getByText('Куплено мест').nextSibling).toHaveTextContent('19');
    expect(bookingCards()).toHaveLength(10);
    expect(screen.getByTestId('history-page')).toHaveTextContent('1 из 2');
    expect(screen.getByRole('button', { name: 'Назад' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Вперед' }));
    expect(bookingCards()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Вперед' })).toBeDisabled();
    // The sort is changed on page 2 on purpose, to show that it does not send the reader back to
    // page 1.
    await user.selectOptions(screen.getByRole('combobox'), 'passengers');
    expect(screen.getByTestId('history-page')).toHaveTextContent('2 из 2');
    // Largest first: the parcel (no seats) is last.
    expect(bookingCards().at(-1)).toHaveTextContent('Посылка');
    // Leaving the tab and coming back must keep both page and sort, which are held above the tab.
    await user.click(screen.getByRole('tab', { name: 'Активные поездки' }));
    await user.click(screen.getByRole('tab', { name: 'История' }));
    expect(screen.getByTestId('history-page')).toHaveTextContent('2 из 2');
    expect(screen.getByRole('combobox')).toHaveValue('passengers');
  });

  it('marks a booking on a cancelled ride as cancelled, without the cancel button', async () => {
    const { user } = await openPassengerAccount(useTestBackend());
    await user.click(screen.getByRole('tab', { name: 'История' }));
    // Only ten of the twelve cards are drawn at once, so a fixed sort settles which of them this
    // test reads.
    await user.selectOptions(screen.getByRole('combobox'), 'date');
    const cancelled = bookingCards().filter((element) => element.textContent.includes('Отменена'));
    expect(cancelled).toHaveLength(1);
    expect(within(cancelled[0]!).queryByText('Подтверждено')).toBeNull();
    // The history gives its cards no `cancel` prop, so the button is missing on each of them, not
    // just on the cancelled one.
    expect(screen.queryByRole('button', { name: 'Отменить бронь' })).toBeNull();
  });
});

describe('the passenger’s requests', () => {
  // Looked up afresh on each call, since both a chip and a reload change the list.
  const requestCards = () => screen.queryAllByTestId('request-card');

  it('filters by chip: open ones ahead with actions, passed ones without, cancelled ones', async () => {
    const { user } = await openPassengerAccount(useTestBackend());
    await user.click(screen.getByRole('tab', { name: 'Мои заявки' }));
    expect(requestCards()).toHaveLength(2);
    // Two cards and two edit buttons: each open request ahead of its time can be changed.
    expect(screen.getAllByRole('button', { name: 'Изменить' })).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Не найден водитель' }));
    expect(requestCards()).toHaveLength(1);
    expect(requestCards()[0]).toHaveTextContent('Не найден водитель');
    // A passed request is listed but offers no actions.
    expect(screen.queryByRole('button', { name: 'Изменить' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Отмененные заявки' }));
    expect(requestCards()).toHaveLength(1);
    // The chip survives a change of tab.
    await user.click(screen.getByRole('tab', { name: 'История' }));
    await user.click(screen.getByRole('tab', { name: 'Мои заявки' }));
    expect(screen.getByRole('button', { name: 'Отмененные заявки' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('withdraws an open request after "Уверены?" and finds it under the cancelled chip', async () => {
    const { backend, user } = await openPassengerAccount(useTestBackend());
    await user.click(screen.getByRole('tab', { name: 'Мои заявки' }));
    const first = within(requestCards()[0]!);
    await user.click(first.getByRole('button', { name: 'Отменить' }));
    // Answering no first must send nothing; the single DELETE checked below covers this round too.
    await user.click(first.getByRole('button', { name: 'Нет' }));
    await user.click(first.getByRole('button', { name: 'Отменить' }));
    await user.click(first.getByRole('button', { name: 'Да' }));
    await loaded();
    expect(requestCards()).toHaveLength(1);
    // The request's id is left to a pattern, since the test takes whichever card comes first.
    expect(deletes(backend).map((entry) => entry.path)).toEqual([
      expect.stringMatching(/^\/api\/passenger-requests\/pr-[\w-]+\?passengerId=u-passenger$/),
    ]);
    await user.click(screen.getByRole('button', { name: 'Отмененные заявки' }));
    // The withdrawn request joins the one that was already under this chip, so it is marked as
    // cancelled and not erased.
    expect(requestCards()).toHaveLength(2);
  });

  it('edits a request in the editor and reloads after the save; a failed load meanwhile keeps what was typed', async () => {
    const { backend, user } = await openPassengerAccount(useTestBackend());
    await user.click(screen.getByRole('tab', { name: 'Мои заявки' }));
    await user.click(within(requestCards()[0]!).getByRole('button', { name: 'Изменить' }));
    const editor = screen.getByRole('dialog', { name: 'Изменить заявку' });
    const comment = within(editor).getByRole('textbox', { name: 'Комментарий водителю (необязательно)' });
    await user.clear(comment);
    await user.type(comment, 'Нужно место для коляски');
    // Makes one reload of the bookings fail while the editor is open. The single use matters,
    // because the reload after the save has to succeed and clear the message.
    backend.force('GET', '/api/users/u-passenger/bookings', { status: 500, body: {}, times: 1 });
    window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'x' } }));
    expect(await screen.findByText('Ошибка при загрузке бронирований')).toBeInTheDocument();
    // The failed load puts its message on the page but must not reset the open editor.
    expect(comment).toHaveValue('Нужно место для коляски');
    await user.click(within(editor).getByRole('button', { name: 'Сохранить изменения' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await loaded();
    expect(screen.queryByText('Ошибка при загрузке бронирований')).toBeNull();
    // Reads the body that was sent, to show that the typed comment reached the backend and not
    // just the screen.
    const puts = backend.requests().filter((entry) => entry.method === 'PUT');
    expect(JSON.parse(puts[0]!.body)).toMatchObject({ passengerComment: 'Нужно место для коляски' });
  });

  it('opens the driver’s profile from a booking and blocks the driver after the question', async () => {
    const { user, host } = await openPassengerAccount(useTestBackend());
    const booked = cardWith('25500 ₸');
    // Beside the name, the picture opens the profile too; its button is named by what it shows.
    expect(booked.getByRole('button', { name: 'Ерлан Жумабаев' })).toBeInTheDocument();
    await user.click(booked.getByRole('button', { name: 'ЕР, Ерлан Жумабаев' }));
    expect(await screen.findByRole('dialog', { name: 'Профиль пользователя' })).toBeInTheDocument();
    // The first button in the profile closes it. The later lookup of a dialog expects to find just
    // one, so the profile has to be gone by then.
    await user.click(within(screen.getByRole('dialog')).getAllByRole('button')[0]!);
    await loaded();
    await user.click(cardWith('25500 ₸').getByRole('button', { name: 'Заблокировать' }));
    // The card and the dialog both have a button with this name, so the search is limited to the
    // dialog.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Заблокировать' }));
    await waitFor(() =>
      expect(host.onUpdateUser).toHaveBeenCalledWith(expect.objectContaining({ blockedUsers: ['u-driver'] })),
    );
  });
});
