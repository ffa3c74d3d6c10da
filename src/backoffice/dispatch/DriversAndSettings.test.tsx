/*
 * Exercises the drivers and company settings tabs through the whole DispatcherView, against a test
 * backend that records requests and can be forced to give chosen answers. Most tests get their
 * backend, user and dialog spies from useConsoleTest and open a tab with start. Tests that need a
 * different first load call force before renderConsole instead, because the view fetches its data
 * once it is drawn. Checks pair what the screen shows with the bodies or paths that were sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../../test/backend';
import { renderInApp, sentBodies, signIn } from '../../test/formTestKit';
import { DispatcherView } from '../DispatcherView';

/**
 * The drivers tests sign in as 'dispatcher', the settings tests as 'company_admin'.
 */
type Staff = 'dispatcher' | 'company_admin';
type Tab = 'drivers' | 'settings';

/** Renders the console signed in for a role, opening on a tab. */
async function renderConsole(role: Staff, tab: Tab) {
  // Stored before rendering, so that the view finds the wanted tab when it starts.
  localStorage.setItem('dispatcher_activeTab', tab);
  const staff = await signIn(role);
  renderInApp(<DispatcherView user={staff} onCreateRide={vi.fn()} onCreatePassengerRequest={vi.fn()} />);
}

/**
 * Shared setup, called inside each test so that the spies and the user are its own. It renders
 * nothing until start is called, which leaves room to prepare answers first.
 */
function useConsoleTest() {
  const backend = useTestBackend();
  const user = userEvent.setup();
  // Replaced by a silent stub, since jsdom has no working alert; the tests read the messages from
  // the spy.
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  // Dialogs are accepted by default; a test that needs a refusal overrides a single answer.
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
  /** The console signed in for a role, on a tab. */
  const start = async (role: Staff, tab: Tab) => {
    await renderConsole(role, tab);
    // Waiting for the selected tab proves that the stored choice took effect before the test goes
    // on.
    await screen.findByRole('tab', {
      name: tab === 'drivers' ? 'Водители' : 'Настройки компании',
      selected: true,
    });
  };
  return { backend, user, alert, confirm, start };
}

/**
 * Finds the row afresh at each use, so a redrawn row is not read from an old element. getByText
 * throws when the name is absent or occurs twice, which inside waitFor simply means another try.
 */
const row = (name: string) => screen.getByText(name).closest('tr')!;

describe('the drivers tab', () => {
  it('adds a driver by the normalised phone, then empties the field and shows him invited', async () => {
    const { backend, user, start } = useConsoleTest();
    await start('dispatcher', 'drivers');
    const phone = screen.getByPlaceholderText('+7 (700) 000-00-00');
    // Typed with the domestic 8 and spaces; the request must carry '+77014445566', with +7 in
    // place of the 8.
    await user.type(phone, '8 701 444 55 66');
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    await waitFor(() => expect(phone).toHaveValue(''));
    expect(sentBodies(backend, 'POST', '/api/dispatch/drivers')).toEqual([{ phone: '+77014445566' }]);
    // The test typed only a phone, so the name has to come from the backend's data, and the row
    // appears once the list holds him.
    await waitFor(() => expect(within(row('Серик Омаров')).getByText('Ожидает')).toBeInTheDocument());
  });

  // The backend's own text is shown only when the answer can be read and has an error field. The
  // other two cases fall back to an English message although the screen is in Russian.
  it.each([
    [
      'the backend text',
      { status: 404, body: { error: 'Пользователь с таким номером не найден' } },
      'Пользователь с таким номером не найден',
    ],
    [
      'the English fallback for an unreadable answer',
      { status: 500, unreadable: true },
      'Error adding driver',
    ],
    ['the English fallback for a refusal without error', { status: 500, body: {} }, 'Error adding driver'],
  ])('reports a refused add with %s and keeps the number', async (_name, forced, text) => {
    const { backend, user, alert, start } = useConsoleTest();
    await start('dispatcher', 'drivers');
    // Only the POST is forced, so the list itself loads as usual.
    backend.force('POST', '/api/dispatch/drivers', forced);
    const phone = screen.getByPlaceholderText('+7 (700) 000-00-00');
    await user.type(phone, '+7 701 999 99 99');
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    // The field keeps the text with its spaces as typed, not the normalised form, and the button
    // works again for another try.
    expect(phone).toHaveValue('+7 701 999 99 99');
    expect(screen.getByRole('button', { name: 'Добавить' })).toBeEnabled();
  });

  it('takes an ok answer without error as added, whatever its body', async () => {
    const { backend, user, alert, start } = useConsoleTest();
    await start('dispatcher', 'drivers');
    // An answer with no driver in it still counts as success: the field is emptied and no alert
    // appears.
    backend.force('POST', '/api/dispatch/drivers', { status: 201, body: {} });
    const phone = screen.getByPlaceholderText('+7 (700) 000-00-00');
    // The required attribute asks only for some text, and a tel input does not check its format,
    // so letters get through the form.
    await user.type(phone, 'no digits');
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    await waitFor(() => expect(phone).toHaveValue(''));
    expect(alert).not.toHaveBeenCalled();
    expect(sentBodies(backend, 'POST', '/api/dispatch/drivers')).toEqual([{ phone: '' }]);
  });

  it('keeps the add button disabled while an add runs, so a double tap adds once', async () => {
    const { backend, user, start } = useConsoleTest();
    await start('dispatcher', 'drivers');
    // The delay keeps the request running long enough to see the disabled button and click it
    // again.
    backend.force('POST', '/api/dispatch/drivers', { delayMs: 300 });
    await user.type(screen.getByPlaceholderText('+7 (700) 000-00-00'), '+77014445566');
    const add = screen.getByRole('button', { name: 'Добавить' });
    await user.click(add);
    expect(add).toBeDisabled();
    await user.click(add);
    // The count is taken after the first add has finished, so a second request sent meanwhile
    // would be included.
    await waitFor(() => expect(add).toBeEnabled());
    expect(sentBodies(backend, 'POST', '/api/dispatch/drivers')).toHaveLength(1);
  });

  it('puts an odd driver id into the path as one encoded segment', async () => {
    const backend = useTestBackend();
    // Forced before rendering, since the list is read when the console opens; for that reason this
    // test does without start.
    backend.force('GET', '/api/dispatch/drivers', {
      body: [{ id: 'u/1 ?', name: 'Странный', phone: '+77000000001', membershipStatus: 'active' }],
    });
    const user = userEvent.setup();
    await renderConsole('dispatcher', 'drivers');
    await screen.findByText('Странный');
    await user.click(within(row('Странный')).getByRole('button', { name: 'Отстранить' }));
    // In 'u/1 ?' the slash becomes %2F, the space %20 and the question mark %3F. Left as they are,
    // the slash would split the path and the question mark would begin a query.
    await waitFor(() =>
      expect(backend.requests().map((request) => request.path)).toContain(
        '/api/dispatch/drivers/u%2F1%20%3F/status',
      ),
    );
  });

  it('shows each membership with its action, and cancels, restores and removes', async () => {
    const { backend, user, confirm, start } = useConsoleTest();
    await start('dispatcher', 'drivers');
    expect(within(row('Асель Нурланова')).getByText('Активен')).toBeInTheDocument();
    expect(within(row('Асель Нурланова')).getByText('Hyundai Accent (000AAA04)')).toBeInTheDocument();
    expect(within(row('Нурлан Касымов')).getByText('Отстранен')).toBeInTheDocument();

    await user.click(within(row('Тимур Ахметов')).getByRole('button', { name: 'Отменить' }));
    // The restore button exists only once the row shows the suspended state, so each click waits
    // for the result of the one before.
    await waitFor(() => expect(within(row('Тимур Ахметов')).getByText('Отстранен')).toBeInTheDocument());
    await user.click(within(row('Тимур Ахметов')).getByRole('button', { name: 'Восстановить' }));
    await waitFor(() => expect(within(row('Тимур Ахметов')).getByText('Активен')).toBeInTheDocument());
    // Both bodies in order: cancelling an invitation sends 'inactive' and restoring sends
    // 'active', to the same address.
    expect(sentBodies(backend, 'POST', '/api/dispatch/drivers/u-driver-timur/status')).toEqual([
      { status: 'inactive' },
      { status: 'active' },
    ]);

    // Only the next confirm is declined; the second click on the same button gets the default yes
    // and removes the row.
    confirm.mockReturnValueOnce(false);
    await user.click(within(row('Нурлан Касымов')).getByRole('button', { name: 'Удалить' }));
    expect(confirm).toHaveBeenCalledWith('Удалить водителя из диспетчерской?');
    // Checks all recorded requests, so a declined dialog must not have led to a DELETE for any
    // driver.
    expect(backend.requests().some((request) => request.method === 'DELETE')).toBe(false);
    await user.click(within(row('Нурлан Касымов')).getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(screen.queryByText('Нурлан Касымов')).toBeNull());
  });

  it('shows a driver without a name or car as "Без имени" and "U", and hides the link without a company id', async () => {
    const backend = useTestBackend();
    // The record lacks a name and a car, and 'retired' is a status the row has no case for, so it
    // must look suspended and offer restoring.
    backend.force('GET', '/api/dispatch/drivers', {
      body: [{ id: 'u-x', phone: '+77000000000', membershipStatus: 'retired' }],
    });
    // The dashboard answer has no company id, and without one the tab leaves out the invitation
    // link.
    backend.force('GET', '/api/dispatch/dashboard', { body: { activeDrivers: 1 } });
    await renderConsole('dispatcher', 'drivers');
    const unnamed = (await screen.findByText('Без имени')).closest('tr')!;
    expect(within(unnamed).getByText('U')).toBeInTheDocument();
    expect(within(unnamed).getByText('Отстранен')).toBeInTheDocument();
    expect(within(unnamed).getByRole('button', { name: 'Восстановить' })).toBeInTheDocument();
    expect(screen.queryByText('Ссылка для водителей:')).toBeNull();
  });
});

describe('the company settings tab', () => {
  it('shows the backend figures and the charges newest first, and saves the typed rate', async () => {
    const { backend, user, alert, start } = useConsoleTest();
    await start('company_admin', 'settings');
    // Waits for the loaded figures; the queries after it can then read the screen at once.
    expect(await screen.findByTestId('company-balance')).toHaveTextContent('18775 ₸');
    expect(screen.getByText('Комиссия платформы: 50%')).toBeInTheDocument();
    const rate = screen.getByLabelText('Комиссия для водителей (%)');
    // A number, not '10': toHaveValue gives the numeric value of a number input.
    expect(rate).toHaveValue(10);
    const charges = screen.getAllByTestId('company-charge');
    expect(charges[0]).toHaveTextContent('0 ₸');
    expect(charges.at(-1)).toHaveTextContent('+20000 ₸');
    // toHaveTextContent accepts a part of the text, so '0 ₸' would also match '+20000 ₸'.
    // getByText compares the whole text and pins the exact amount together with its colour: green
    // for the top-up, red for zero.
    expect(within(charges.at(-1)!).getByText('+20000 ₸')).toHaveClass('text-green-700');
    expect(within(charges[0]!).getByText('0 ₸')).toHaveClass('text-red-700');

    await user.clear(rate);
    await user.type(rate, '150');
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    // The backend refuses a rate above 100: nothing is said, the field keeps it.
    await waitFor(() =>
      expect(sentBodies(backend, 'PATCH', '/api/dispatch/company/settings')).toHaveLength(1),
    );
    expect(sentBodies(backend, 'PATCH', '/api/dispatch/company/settings')[0]).toEqual({
      driverCommissionRate: 150,
    });
    // The button is enabled again only when the save has ended; checking for silence earlier would
    // pass before an alert had its chance.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(rate).toHaveValue(150);

    // A cleared field is sent as 0, unlike an untouched field with no loaded rate, which sends
    // nothing.
    await user.clear(rate);
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Сохранено'));
    expect(sentBodies(backend, 'PATCH', '/api/dispatch/company/settings')[1]).toEqual({
      driverCommissionRate: 0,
    });
  });

  it('keeps the save button disabled and reading "Сохранение..." while the save runs', async () => {
    const { backend, user, start } = useConsoleTest();
    await start('company_admin', 'settings');
    // Delays only the save, so the settings load at normal speed and the busy label can be caught.
    backend.force('PATCH', '/api/dispatch/company/settings', { delayMs: 300 });
    await user.click(await screen.findByRole('button', { name: 'Сохранить' }));
    const saving = screen.getByRole('button', { name: 'Сохранение...' });
    expect(saving).toBeDisabled();
    await user.click(saving);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled());
    // One request in spite of two clicks. The rate was not edited, yet 10 is sent because it was
    // loaded from the backend.
    expect(sentBodies(backend, 'PATCH', '/api/dispatch/company/settings')).toEqual([
      { driverCommissionRate: 10 },
    ]);
  });

  it('shows the defaults for missing figures and saves an untouched rate as no field', async () => {
    const backend = useTestBackend();
    backend.force('GET', '/api/dispatch/company/settings', { body: {} });
    // A failed list of charges does not block the tab: it reads as no operations, while the
    // settings stay usable.
    backend.force('GET', '/api/dispatch/company/transactions', { status: 500, body: { error: 'x' } });
    const user = userEvent.setup();
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await renderConsole('company_admin', 'settings');
    expect(await screen.findByLabelText('Комиссия для водителей (%)')).toHaveValue(10);
    expect(screen.getByTestId('company-balance')).toHaveTextContent('0 ₸');
    expect(screen.getByText('Комиссия платформы: 50%')).toBeInTheDocument();
    expect(screen.getByText('Нет операций')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    // The 10 on screen is a default and not a loaded figure, so the body carries no rate and
    // saving does not turn the default into a stored value.
    await waitFor(() => expect(sentBodies(backend, 'PATCH', '/api/dispatch/company/settings')).toEqual([{}]));
  });

  // A 200 whose body cannot be read counts as a failed load, just like a 500.
  it.each([
    ['refused', { status: 500, body: { error: 'x' } }],
    ['unreadable', { status: 200, unreadable: true }],
  ])('shows the load error when the settings answer is %s', async (_name, forced) => {
    const backend = useTestBackend();
    backend.force('GET', '/api/dispatch/company/settings', forced);
    await renderConsole('company_admin', 'settings');
    expect(await screen.findByText('Ошибка загрузки настроек')).toBeInTheDocument();
    // Without loaded settings the form is absent, so nothing can be saved over figures the user
    // has not seen.
    expect(screen.queryByRole('button', { name: 'Сохранить' })).toBeNull();
  });
});
