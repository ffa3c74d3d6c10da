/*
 * Drives the driver's side of the personal account through the drawn dashboard: the tests tap as a
 * user would, then check the screen, the requests the test backend received, or both. The backend
 * must be set up before the sign-in and the drawing, and a forced answer before the tap that sends
 * its call. Records of the backend's store can be changed directly, but the screen shows such a
 * change only after the next load. Tests that cause a reload wait for it before they read the
 * cards again. The list of scrolled elements is shared and starts empty for each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../../test/backend';
import { loaded, renderDashboard } from '../../test/dashboardKit';
import { sentBodies, signIn } from '../../test/formTestKit';

/**
 * Queries bound to one ride's card. They hold the element found at this moment, so the tests call
 * this anew after a reload instead of keeping the result. A missing card fails with the ride's id;
 * a test that expects no card asks the document directly.
 */
const card = (rideId: string) => {
  const element = document.getElementById(`ride-card-${rideId}`);
  if (!element) throw new Error(`no card for ${rideId}`);
  return within(element);
};

/**
 * Signs in, draws the account and waits for the first load. The backend is a parameter, so it
 * exists before the sign-in and a test can alter its store first. The render result is spread in,
 * which is where host and unmount come from.
 */
async function openDriverAccount(backend: ReturnType<typeof useTestBackend>) {
  const driver = await signIn('driver');
  const user = userEvent.setup();
  const rendered = renderDashboard(driver);
  await loaded();
  return { backend, driver, user, ...rendered };
}

// What the reader of an unreadable body says; the backend's unreadable body is "{ not json".
const unreadableMessage = (() => {
  // The wording of a JSON error belongs to the JavaScript engine, so it is taken from a real
  // failure on the same text instead of being written out. The return after the parse is not
  // reached, since the text is not JSON.
  try {
    JSON.parse('{ not json');
    return '';
  } catch (error) {
    return (error as Error).message;
  }
})();

let scrolled: Element[] = [];
beforeEach(() => {
  scrolled = [];
  // Records which elements were asked to scroll, in order, and moves nothing. It has to be a
  // function and not an arrow, because the element arrives as this. It is a plain assignment,
  // which restoreAllMocks does not undo.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this);
  };
});
// Gives window.alert and window.scrollTo back after the tests that spy on them.
afterEach(() => vi.restoreAllMocks());

describe('the driver’s active rides', () => {
  it('lists only active rides, latest date first, and leaves cancelled and finished ones out', async () => {
    const { backend } = await openDriverAccount(useTestBackend());
    const ids = screen
      .getAllByTestId('driver-ride-card')
      .map((element) => element.id.replace('ride-card-', ''));
    // This ignores the order and allows further rides; the order is checked below through the
    // dates.
    expect(ids).toEqual(
      expect.arrayContaining(['r-drv-progress', 'r-drv-departed', 'r-drv-booked', 'r-drv-later']),
    );
    expect(ids).not.toContain('r-drv-cancelled');
    expect(ids).not.toContain('r-drv-done');
    expect(ids).not.toContain('r-drv-over');
    const rides = backend.backend.store().collection('rides');
    const dates = ids.map((id) => String(rides.find((ride) => ride.id === id)?.date));
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself. Comparing dates and not ids leaves the order within one date open.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('offers start and cancel before the time, only finish after it, and finish while under way', async () => {
    await openDriverAccount(useTestBackend());
    // The texts of the ride's action buttons in the order they are drawn. The filter drops the
    // section toggles and the stepper, whose buttons hold an icon and no text.
    const buttons = (rideId: string) =>
      card(rideId)
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) =>
          ['Начать поездку', 'Отменить поездку', 'Завершить поездку', 'Поделиться'].includes(text),
        );
    expect(buttons('r-drv-booked')).toEqual(['Начать поездку', 'Отменить поездку', 'Поделиться']);
    expect(buttons('r-drv-departed')).toEqual(['Завершить поездку', 'Поделиться']);
    expect(buttons('r-drv-progress')).toEqual(['Завершить поездку', 'Поделиться']);
    expect(card('r-drv-progress').getByText('Поездка начата (вы в пути)')).toBeInTheDocument();
    expect(card('r-drv-departed').getByText('Время выезда наступило')).toBeInTheDocument();
  });

  it('starts a ride: the question counts the confirmed bookings, then the notice, the event and a reload', async () => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    const created = vi.fn();
    window.addEventListener('ride-created', created);
    await user.click(card('r-drv-booked').getByRole('button', { name: 'Начать поездку' }));
    const dialog = screen.getByRole('dialog', { name: 'Начать поездку?' });
    // Two bookings are counted here, not places: the same ride's cancel question speaks of three.
    expect(dialog).toHaveTextContent('Пассажиров для оповещения: 2 чел.');
    // The second tap of the double click must not send the start again; the single event and the
    // single request below prove it.
    await user.dblClick(within(dialog).getByRole('button', { name: 'Да, начать поездку' }));
    expect(await screen.findByText('Поездка начата! Пассажиры оповещены.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(created).toHaveBeenCalledTimes(1);
    // The new state comes from the backend, so the reload must end before the card is read.
    await loaded();
    expect(card('r-drv-booked').getByText('В пути')).toBeInTheDocument();
    expect(backend.requests().filter((entry) => entry.path === '/api/rides/r-drv-booked/start')).toHaveLength(
      1,
    );
    window.removeEventListener('ride-created', created);
  });

  // Three kinds of refusal: the backend's own text is shown as it is, a body without a text falls
  // back to the screen's wording, and a body that cannot be parsed shows the parser's message.
  it.each([
    [{ status: 400, body: { error: 'Поездка уже в пути' } }, 'Поездка уже в пути'],
    [{ status: 500, body: {} }, 'Ошибка при начале поездки'],
    [{ status: 502, unreadable: true }, unreadableMessage],
  ])('keeps the start question open with the refusal %o', async (forced, text) => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    backend.force('POST', '/api/rides/r-drv-booked/start', forced);
    await user.click(card('r-drv-booked').getByRole('button', { name: 'Начать поездку' }));
    const dialog = screen.getByRole('dialog', { name: 'Начать поездку?' });
    await user.click(within(dialog).getByRole('button', { name: 'Да, начать поездку' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(text);
    // The button must be usable again, so that the driver can retry from the same question.
    expect(within(dialog).getByRole('button', { name: 'Да, начать поездку' })).toBeEnabled();
  });

  // Each row gives the step, the ride, the button on the card, the question's title, its
  // confirming button, the forced answer and the expected text. An unreadable answer shows the
  // parser's message when finishing, but the connection text when cancelling.
  it.each([
    [
      'finish',
      'r-drv-progress',
      'Завершить поездку',
      'Завершить поездку?',
      'Завершить поездку',
      { status: 500, body: {} },
      'Ошибка',
    ],
    [
      'finish',
      'r-drv-progress',
      'Завершить поездку',
      'Завершить поездку?',
      'Завершить поездку',
      { status: 502, unreadable: true },
      unreadableMessage,
    ],
    [
      'cancel',
      'r-drv-booked',
      'Отменить поездку',
      'Отменить поездку?',
      'Да, отменить поездку',
      { status: 400, body: {} },
      'Ошибка при отмене поездки',
    ],
    [
      'cancel',
      'r-drv-booked',
      'Отменить поездку',
      'Отменить поездку?',
      'Да, отменить поездку',
      { status: 502, unreadable: true },
      'Ошибка соединения с сервером',
    ],
  ])(
    'shows a refused %s of %s in its question: %o',
    async (_step, rideId, open, title, confirm, forced, text) => {
      const { backend, user } = await openDriverAccount(useTestBackend());
      // The call is derived from the ride: r-drv-booked stands for cancelling, a DELETE of the
      // ride itself, and any other ride for finishing, a POST to its complete path. A new row with
      // another ride would be treated as a finish.
      const method = rideId === 'r-drv-booked' ? 'DELETE' : 'POST';
      backend.force(
        method,
        rideId === 'r-drv-booked' ? `/api/rides/${rideId}` : `/api/rides/${rideId}/complete`,
        forced,
      );
      await user.click(card(rideId).getByRole('button', { name: open }));
      const dialog = screen.getByRole('dialog', { name: title });
      await user.click(within(dialog).getByRole('button', { name: confirm }));
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(text);
      expect(within(dialog).getByRole('button', { name: confirm })).toBeEnabled();
    },
  );

  it('finishes a ride under way and shows the finish notice', async () => {
    const { user } = await openDriverAccount(useTestBackend());
    await user.click(card('r-drv-progress').getByRole('button', { name: 'Завершить поездку' }));
    const dialog = screen.getByRole('dialog', { name: 'Завершить поездку?' });
    await user.click(within(dialog).getByRole('button', { name: 'Завершить поездку' }));
    expect(await screen.findByText('Поездка завершена.')).toBeInTheDocument();
    await loaded();
    // After the reload the finished ride has left the active list. The document is asked directly
    // because card would throw here.
    expect(document.getElementById('ride-card-r-drv-progress')).toBeNull();
  });

  // The comment is trimmed. The body carries it even when empty, while the query leaves it out
  // then, so three blanks give the same call as no comment. In the query a space becomes a plus
  // and the ampersand %26, which keeps it from starting another parameter.
  it.each([
    ['', '/api/rides/r-drv-booked?driverId=u-driver', { comment: '' }],
    ['   ', '/api/rides/r-drv-booked?driverId=u-driver', { comment: '' }],
    [
      '  Сломалась машина & ремонт ',
      '/api/rides/r-drv-booked?driverId=u-driver&comment=%D0%A1%D0%BB%D0%BE%D0%BC%D0%B0%D0%BB%D0%B0%D1%81%D1%8C+%D0%BC%D0%B0%D1%88%D0%B8%D0%BD%D0%B0+%26+%D1%80%D0%B5%D0%BC%D0%BE%D0%BD%D1%82',
      { comment: 'Сломалась машина & ремонт' },
    ],
  ])('cancels with the comment %j', async (comment, path, body) => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    await user.click(card('r-drv-booked').getByRole('button', { name: 'Отменить поездку' }));
    const dialog = screen.getByRole('dialog', { name: 'Отменить поездку?' });
    // One parcel and one booking of two seats: three booked places.
    expect(dialog).toHaveTextContent('Забронировано мест: 3');
    if (comment) await user.type(within(dialog).getByRole('textbox'), comment);
    // A double click again; comparing the whole list of DELETE paths also proves that one was
    // sent.
    await user.dblClick(within(dialog).getByRole('button', { name: 'Да, отменить поездку' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const sent = backend.requests().filter((entry) => entry.method === 'DELETE');
    expect(sent.map((entry) => entry.path)).toEqual([path]);
    expect(JSON.parse(sent[0]!.body)).toEqual(body);
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    await loaded();
    expect(document.getElementById('ride-card-r-drv-booked')).toBeNull();
  });

  // For a cancellation the status decides: with a success status the question closes even though
  // the body cannot be read. The unreadable 502 in the table above is still a refusal.
  it.each([
    ['an unreadable 202', { status: 202, unreadable: true }],
    ['an unreadable 200', { status: 200, unreadable: true }],
  ])('counts %s for the cancellation as done', async (_name, forced) => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    backend.force('DELETE', '/api/rides/r-drv-booked', forced);
    await user.click(card('r-drv-booked').getByRole('button', { name: 'Отменить поездку' }));
    await user.click(screen.getByRole('button', { name: 'Да, отменить поездку' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps the cancel question, its comment and the refusal; "Не отменять" empties them', async () => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    backend.force('DELETE', '/api/rides/r-drv-booked', { status: 400, body: { error: 'Нельзя отменить' } });
    await user.click(card('r-drv-booked').getByRole('button', { name: 'Отменить поездку' }));
    const dialog = screen.getByRole('dialog', { name: 'Отменить поездку?' });
    await user.type(within(dialog).getByRole('textbox'), 'Заболел');
    await user.click(within(dialog).getByRole('button', { name: 'Да, отменить поездку' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Нельзя отменить');
    expect(within(dialog).getByRole('textbox')).toHaveValue('Заболел');
    // Closing the question this way drops both the comment and the refusal, so the reopened one
    // must start empty. After the refusal alone, the comment had to stay for another try.
    await user.click(within(dialog).getByRole('button', { name: 'Не отменять' }));
    await user.click(card('r-drv-booked').getByRole('button', { name: 'Отменить поездку' }));
    const again = screen.getByRole('dialog', { name: 'Отменить поездку?' });
    expect(within(again).getByRole('textbox')).toHaveValue('');
    expect(within(again).queryByRole('alert')).toBeNull();
  });

  it('steps the free seats by one with the shown count and stops at 0 and 9', async () => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    const store = backend.backend.store().collection('rides');
    // This is the record the backend itself holds, so setting a field on it below changes what the
    // next load returns without passing the backend's check of the seats.
    const later = store.find((ride) => ride.id === 'r-drv-later')!;
    const created = vi.fn();
    window.addEventListener('ride-created', created);
    await user.click(card('r-drv-later').getByRole('button', { name: 'Меньше свободных мест' }));
    await loaded();
    expect(created).toHaveBeenCalledTimes(1);
    window.removeEventListener('ride-created', created);
    // The ride starts with 4 free seats, so one tap on minus sends the resulting count, 3.
    expect(sentBodies(backend, 'PUT', '/api/rides/r-drv-later/seats')).toEqual([
      { driverId: 'u-driver', availableSeats: 3 },
    ]);
    expect(card('r-drv-later').getByTestId('free-seats')).toHaveTextContent('3');
    // Limits of the stepper, whatever the ride's total.
    later.availableSeats = 9;
    const departed = store.find((ride) => ride.id === 'r-drv-departed')!;
    departed.availableSeats = 0;
    await user.click(card('r-drv-later').getByRole('button', { name: 'Детали поездки' }));
    // Used here for the reload it causes, which brings the counts 9 and 0 from the store to the
    // cards.
    window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'r-drv-later' } }));
    await loaded();
    expect(card('r-drv-later').getByRole('button', { name: 'Больше свободных мест' })).toBeDisabled();
    expect(card('r-drv-later').getByRole('button', { name: 'Меньше свободных мест' })).toBeEnabled();
    expect(card('r-drv-departed').getByRole('button', { name: 'Меньше свободных мест' })).toBeDisabled();
  });

  it('shows a refused seat change in an alert with the backend’s text', async () => {
    const { user } = await openDriverAccount(useTestBackend());
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The ride has four seats in all: a fifth free one is refused by the backend.
    await user.click(card('r-drv-later').getByRole('button', { name: 'Больше свободных мест' }));
    // The ride shows 4 free seats, so plus asks for 5. The stepper allows that, being below 9, and
    // the refusal comes from the backend.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Свободных мест может быть от 0 до 4'));
  });

  // The card shows 4 while the first change is on its way, so each minus asks for 3 and each plus
  // for 5. In the second row 5 waits and follows 3. In the third row the last 3 replaces the
  // waiting 5 and equals the count already sent, so nothing follows.
  it.each([
    ['three taps of "-" send the count once', ['Меньше', 'Меньше', 'Меньше'], [3]],
    ['a count chosen meanwhile goes once the first ends', ['Меньше', 'Больше'], [3, 5]],
    ['a count that comes back to the one sent goes no more', ['Меньше', 'Больше', 'Меньше'], [3]],
  ])('keeps one seat change in flight: %s', async (_name, taps, counts) => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    // The row that sends 5 is refused by the backend and would raise an alert.
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The first change is held on its way until every tap is made.
    const path = '/api/rides/r-drv-later/seats';
    let release = () => {};
    // The promise runs its function at once, so release already ends the wait before the first tap
    // is made.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the mock is replaced; looked up inside the new function, it would find that
    // function and call itself without end.
    const answer = backend.fetchMock.getMockImplementation()!;
    const puts: unknown[] = [];
    backend.fetchMock.mockImplementation(async (input, init) => {
      if (init?.method === 'PUT' && input === path) {
        puts.push(JSON.parse(init.body as string));
        // Holds just the first change. It is noted before the wait, so the list shows what was
        // sent, not what was answered.
        if (puts.length === 1) await held;
      }
      return answer(input, init);
    });
    for (const tap of taps) {
      await user.click(card('r-drv-later').getByRole('button', { name: `${tap} свободных мест` }));
    }
    // All taps are made and the first change is still held: no second one may have left.
    expect(puts).toHaveLength(1);
    release();
    await waitFor(() => expect(puts).toHaveLength(counts.length));
    await loaded();
    // Waits for every call made so far, so that a surplus change would be among the requests when
    // the counts are compared.
    await Promise.allSettled(
      backend.fetchMock.mock.results.map((result) => result.value as Promise<unknown>),
    );
    await loaded();
    expect(sentBodies(backend, 'PUT', path).map((body) => body.availableSeats)).toEqual(counts);
  });

  it('shows nothing for a seat refusal that arrives after the account was left', async () => {
    const { backend, user, unmount } = await openDriverAccount(useTestBackend());
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The delay makes the refusal arrive after the unmount below.
    backend.force('PUT', '/api/rides/r-drv-later/seats', {
      status: 400,
      body: { error: 'Поздно' },
      delayMs: 100,
    });
    await user.click(card('r-drv-later').getByRole('button', { name: 'Меньше свободных мест' }));
    unmount();
    await Promise.allSettled(
      backend.fetchMock.mock.results.map((result) => result.value as Promise<unknown>),
    );
    // One more turn of the event loop, so that the code waiting for the answer has run before the
    // alert is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the change was really sent; without this, a missing alert would prove nothing.
    expect(sentBodies(backend, 'PUT', '/api/rides/r-drv-later/seats')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lists the passengers: a block button only for one with an account, the seat words and a parcel', async () => {
    const { user } = await openDriverAccount(useTestBackend());
    await user.click(card('r-drv-booked').getByRole('button', { name: /Пассажиры \(2\)/ }));
    const booked = card('r-drv-booked');
    expect(booked.getByText('2 места')).toBeInTheDocument();
    expect(booked.getByText('Посылка')).toBeInTheDocument();
    expect(booked.getByText('Буду с ребенком, нужно детское кресло.')).toBeInTheDocument();
    expect(booked.getAllByRole('button', { name: 'Заблокировать' })).toHaveLength(2);

    await user.click(card('r-drv-departed').getByRole('button', { name: /Пассажиры \(1\)/ }));
    expect(card('r-drv-departed').getByText('Гульнара (по телефону)')).toBeInTheDocument();
    expect(card('r-drv-departed').queryByRole('button', { name: 'Заблокировать' })).toBeNull();
    // A passenger booked by phone has no account, so the name is plain text and not a button that
    // opens a profile.
    expect(card('r-drv-departed').queryByRole('button', { name: 'Гульнара (по телефону)' })).toBeNull();
  });

  it('blocks a booked passenger after the question and reloads', async () => {
    const { backend, user, host } = await openDriverAccount(useTestBackend());
    await user.click(card('r-drv-booked').getByRole('button', { name: /Пассажиры/ }));
    await user.click(card('r-drv-booked').getAllByRole('button', { name: 'Заблокировать' })[0]!);
    const dialog = screen.getByRole('dialog', { name: 'Заблокировать пользователя?' });
    await user.click(within(dialog).getByRole('button', { name: 'Заблокировать' }));
    // Checked without waiting: the question closes on the tap and not on the backend's answer.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() =>
      expect(host.onUpdateUser).toHaveBeenCalledWith(
        expect.objectContaining({ blockedUsers: ['u-passenger'] }),
      ),
    );
    expect(sentBodies(backend, 'POST', '/api/users/u-driver/block')).toEqual([
      { blockUserId: 'u-passenger' },
    ]);
  });

  it('accepts an invitation once and reloads without it', async () => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    expect(screen.getByText('Приглашения от диспетчерских (1)')).toBeInTheDocument();
    const accept = screen.getByRole('button', { name: 'Принять' });
    // The second tap must not send another acceptance; the count of requests at the end checks
    // this.
    await user.dblClick(accept);
    await loaded();
    expect(screen.queryByText('Степной Экспресс')).toBeNull();
    expect(backend.requests().filter((entry) => entry.path.endsWith('/accept'))).toHaveLength(1);
  });

  it('leaves a refused invitation answer in the list', async () => {
    const { backend, user } = await openDriverAccount(useTestBackend());
    backend.force('POST', '/api/driver/invitations/m-invite-demo/reject', { status: 500, body: {} });
    await user.click(screen.getByRole('button', { name: 'Отклонить' }));
    // The button being enabled again is the sign that the refusal was handled. Checking the
    // invitation earlier would pass while the call still ran.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Отклонить' })).toBeEnabled());
    expect(screen.getByText('Степной Экспресс')).toBeInTheDocument();
  });
});

describe('the history form of a ride card', () => {
  it('shows the free seats of the total and offers no stepper and no action', async () => {
    const { user } = await openDriverAccount(useTestBackend());
    await user.click(screen.getByRole('tab', { name: 'Статистика' }));
    const done = card('r-drv-done');
    // Without the stepper the card shows free seats and total together: 1 free of 4.
    expect(done.getByTestId('free-seats')).toHaveTextContent('1 / 4');
    expect(done.getByText('Время выезда наступило')).toBeInTheDocument();
    expect(card('r-drv-cancelled').getByText('Отменена')).toBeInTheDocument();
    for (const name of ['Меньше свободных мест', 'Начать поездку', 'Завершить поездку', 'Поделиться']) {
      expect(done.queryByRole('button', { name })).toBeNull();
    }
    // The history form lacks the ride's actions, but its passenger list still opens and still
    // offers to block.
    await user.click(done.getByRole('button', { name: /Пассажиры \(3\)/ }));
    expect(done.getAllByRole('button', { name: 'Заблокировать' })).toHaveLength(2);
  });
});

describe('a driver without active rides', () => {
  it('says so and offers to create a ride without a prefill', async () => {
    const backend = useTestBackend();
    const rides = backend.backend.store().collection('rides');
    // Changes the store's array in place, since a new array would not reach the backend. Other
    // drivers' rides and this driver's completed ones stay. It must happen before the account is
    // opened, because the first load reads it.
    rides.splice(
      0,
      rides.length,
      ...rides.filter((ride) => ride.driverId !== 'u-driver' || ride.status === 'completed'),
    );
    const { host, user } = await openDriverAccount(backend);
    expect(screen.getByText('Нет активных поездок')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Создать поездку' }));
    // Expects a call with no argument at all, so a click event passed on by the button would fail
    // here.
    expect(host.onCreateRide).toHaveBeenCalledWith();
  });
});

describe('focusing a ride', () => {
  // The clock runs, and the waits of the focusing can be skipped.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('scrolls to the named ride once it is drawn, opens its passengers and keeps the target until it is shown', async () => {
    useTestBackend();
    const driver = await signIn('driver');
    // The second argument names the ride to focus, as if the account had been opened for it.
    const { host } = renderDashboard(driver, 'r-drv-later');
    await loaded();
    // Comparing the whole list also proves that there was one scroll and not several.
    await waitFor(() => expect(scrolled.map((element) => element.id)).toEqual(['ride-card-r-drv-later']));
    expect(card('r-drv-later').getByRole('button', { name: /Пассажиры/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(host.onClearTargetRide).not.toHaveBeenCalled();
    expect(document.getElementById('ride-card-r-drv-later')).toHaveClass('ring-4');
    // Skips the time the highlight lasts. Only after it is the target cleared, and the wide ring
    // gives way to the thin one of a ride that is still focused.
    await vi.advanceTimersByTimeAsync(4000);
    expect(host.onClearTargetRide).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(document.getElementById('ride-card-r-drv-later')).not.toHaveClass('ring-4'));
    expect(document.getElementById('ride-card-r-drv-later')).toHaveClass('ring-2');
  });

  it('does not scroll to a ride that is over, and leaves the target set', async () => {
    useTestBackend();
    const driver = await signIn('driver');
    // user-event waits on timers between its steps, so it is given the means to move the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { host } = renderDashboard(driver, 'r-drv-done');
    await loaded();
    // Longer than the 4000 ms that end a focus in the test above, so a late scroll or a late
    // clearing would have shown by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(scrolled).toEqual([]);
    expect(host.onClearTargetRide).not.toHaveBeenCalled();
    // With a ride focused, changing tabs no longer scrolls to the top.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    await user.click(screen.getByRole('tab', { name: 'Статистика' }));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('"open-driver-ride" focuses that ride, shows the active tab and reloads', async () => {
    const backend = useTestBackend();
    const driver = await signIn('driver');
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderDashboard(driver);
    await loaded();
    // Leaves the active tab first, so that the event has to bring it back.
    await user.click(screen.getByRole('tab', { name: 'Статистика' }));
    // The opening load has already asked for the rides, so the reload is measured as one more than
    // this count.
    const before = backend.requests().filter((entry) => entry.path === '/api/users/u-driver/rides').length;
    window.dispatchEvent(new CustomEvent('open-driver-ride', { detail: { rideId: 'r-drv-booked' } }));
    await loaded();
    expect(screen.getByRole('tab', { name: 'Активные поездки' })).toHaveAttribute('aria-selected', 'true');
    expect(backend.requests().filter((entry) => entry.path === '/api/users/u-driver/rides')).toHaveLength(
      before + 1,
    );
    await waitFor(() => expect(scrolled.map((element) => element.id)).toEqual(['ride-card-r-drv-booked']));
    expect(document.getElementById('ride-card-r-drv-booked')).toHaveClass('ring-4');
  });
});
