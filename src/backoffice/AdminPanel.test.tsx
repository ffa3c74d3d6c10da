/*
 * Drives the administrator's panel as a person would, through its buttons and fields, against the
 * test backend. Each test signs in, renders the panel inside the app's context and waits for the
 * running load before it acts. The results are read from the page and from the requests that
 * reached the backend, so the tests cover both what is shown and what is sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../test/backend';
import { renderInApp, sentBodies, signIn } from '../test/formTestKit';
import AdminPanel from './AdminPanel';

/**
 * Passes at once when no load is running, so it belongs right after the step that starts one.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Загрузка...')).toBeNull());
const userRow = (name: string) =>
  screen.getAllByTestId('admin-user-row').find((row) => row.textContent.includes(name))!;

describe('AdminPanel', () => {
  it.each([
    ['ru', 'Нет доступа'],
    ['kk', 'Қолжетімсіз'],
  ])('shows only "no access" to a dispatcher (%s)', async (language, text) => {
    // The requests are watched to show that the refusal comes without asking for any
    // administrator's data.
    const { requests } = useTestBackend();
    window.localStorage.setItem('language', language);
    const dispatcher = await signIn('dispatcher');
    renderInApp(<AdminPanel user={dispatcher} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Пользовател/ })).toBeNull();
    expect(requests().filter((request) => request.path.startsWith('/api/admin/'))).toEqual([]);
  });

  it('shows "no access" when the backend does not take the session for an administrator’s', async () => {
    useTestBackend();
    const driver = await signIn('driver');
    // The signed-in session belongs to a driver and only the prop claims the admin role, so the
    // refusal has to come from the backend's answer.
    renderInApp(<AdminPanel user={{ ...driver, role: 'admin' }} />);
    expect(await screen.findByText('Нет доступа')).toBeInTheDocument();
    expect(screen.queryByText('Панель администратора')).toBeNull();
  });

  it('opens on the users tab with its load running, and the newest of overlapping loads wins', async () => {
    const { force } = useTestBackend();
    const admin = await signIn('admin');
    // Only the first request gets this slow, outdated list; the second falls through to the
    // backend's own users.
    force('GET', '/api/admin/users', {
      delayMs: 150,
      times: 1,
      body: [{ id: 'stale', name: 'Старый ответ', role: 'passenger' }],
    });
    const user = userEvent.setup();
    renderInApp(<AdminPanel user={admin} />);
    // Checked before anything is awaited, so the load must have been started by opening the panel.
    expect(screen.getByText('Загрузка...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Пользователи' })).toHaveAttribute('aria-pressed', 'true');
    // A second load of the same tab while the first still runs.
    await user.click(screen.getByRole('button', { name: 'Поездки' }));
    // Coming back to the tab sends the second request within the 150 ms of the first, so the newer
    // answer arrives before the older one.
    await user.click(screen.getByRole('button', { name: 'Пользователи' }));
    await loaded();
    expect(screen.getByText('Айгерим Садыкова')).toBeInTheDocument();
    // Waits past the 150 ms, so the outdated answer has arrived by now and had its chance to
    // replace the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('Старый ответ')).toBeNull();
    expect(screen.getByText('Айгерим Садыкова')).toBeInTheDocument();
  });

  it('takes the users list sent ahead of it, and a tab shown again asks anew', async () => {
    const { requests } = useTestBackend();
    const admin = await signIn('admin');
    const users = () => requests().filter((request) => request.path === '/api/admin/users');
    // Sends the users request before the panel exists. The panel must take over that answer, which
    // is why the count is still 1 after it has loaded.
    AdminPanel.sendEarly(admin);
    await waitFor(() => expect(users()).toHaveLength(1));
    const user = userEvent.setup();
    renderInApp(<AdminPanel user={admin} />);
    await loaded();
    expect(screen.getByText('Айгерим Садыкова')).toBeInTheDocument();
    expect(users()).toHaveLength(1);
    // The early answer serves one load only: leaving the tab and returning raises the count to 2.
    await user.click(screen.getByRole('button', { name: 'Поездки' }));
    await user.click(screen.getByRole('button', { name: 'Пользователи' }));
    await waitFor(() => expect(users()).toHaveLength(2));
  });

  it('saves an edited user once, without the untouched balance, and never logs the typed password', async () => {
    const backend = useTestBackend();
    const { force, fetchMock } = backend;
    const admin = await signIn('admin');
    // The spies are set before the password is typed, so the refused, the lost and the successful
    // save are all watched.
    const logged = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'error'),
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'debug'),
    ];
    const password = 'Sekret-4711';
    const user = userEvent.setup();
    renderInApp(<AdminPanel user={admin} />);
    await loaded();
    await user.click(
      within(userRow('Ерлан Жумабаев')).getByRole('button', { name: 'Редактировать пользователя' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Редактировать пользователя' });
    // The password is the only field changed; the other values in the body checked below come from
    // the loaded user.
    await user.type(within(dialog).getByLabelText('Пароль'), password);

    // A refusal with an unreadable body, then a lost connection: each shows its own message.
    force('PUT', '/api/admin/users/u-driver', { status: 500, unreadable: true, times: 1 });
    await user.click(within(dialog).getByRole('button', { name: 'Сохранить' }));
    expect(await within(dialog).findByRole('alert')).not.toHaveTextContent(
      'Ошибка при сохранении пользователя',
    );
    const answerFromBackend = fetchMock.getMockImplementation()!;
    // Fails the way fetch does without a connection. The call is cut off before the backend's
    // mock, so it leaves no trace among the recorded requests.
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    await user.click(within(dialog).getByRole('button', { name: 'Сохранить' }));
    expect(await within(dialog).findByText('Failed to fetch')).toBeInTheDocument();
    // Puts the backend's answers back for the slow save that follows.
    fetchMock.mockImplementation(answerFromBackend);

    // A slow save: the button waits for it, so a double tap sends one request.
    force('PUT', '/api/admin/users/u-driver', { delayMs: 100, times: 1 });
    // The delay of 100 ms keeps the save running while the second click lands on the disabled
    // button.
    const save = within(dialog).getByRole('button', { name: 'Сохранить' });
    await user.click(save);
    expect(save).toBeDisabled();
    await user.click(save);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const puts = sentBodies(backend, 'PUT', '/api/admin/users/u-driver');
    // The lost connection never reached the backend: the refused save and the slow one did.
    expect(puts).toHaveLength(2);
    // The second body is the slow save's; the first belongs to the refused one. The comparison
    // covers the whole body, so a balance sent along would fail it.
    expect(puts[1]).toEqual({
      name: 'Ерлан Жумабаев',
      phone: '+77010000002',
      role: 'driver',
      password,
      isBlocked: false,
      blockReason: '',
      carInfo: { makeModel: 'Toyota Camry', color: 'Белый', licensePlate: '123ABC04' },
    });
    for (const spy of logged) {
      // Each argument is turned into text first, so an error object is searched by its message as
      // well.
      for (const call of spy.mock.calls) expect(JSON.stringify(call.map(String))).not.toContain(password);
    }
  });

  it('shows the backend’s refusal of a new user in the dialog and keeps what was typed', async () => {
    useTestBackend();
    const admin = await signIn('admin');
    const user = userEvent.setup();
    renderInApp(<AdminPanel user={admin} />);
    await loaded();
    await user.click(screen.getByRole('button', { name: 'Добавить' }));
    const dialog = screen.getByRole('dialog', { name: 'Новый пользователь' });
    await user.type(within(dialog).getByLabelText('Имя'), 'Двойник');
    // The backend counts this number as taken even though it is typed with a leading 8 and spaces.
    await user.type(within(dialog).getByLabelText('Телефон'), '8 701 000 00 01');
    await user.type(within(dialog).getByLabelText('Пароль *'), 'secret1');
    await user.click(within(dialog).getByRole('button', { name: 'Сохранить' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Пользователь с таким номером уже существует',
    );
    // The dialog is still open with its input after the refusal, so the person can correct the
    // number without starting over.
    expect(within(dialog).getByLabelText('Имя')).toHaveValue('Двойник');
  });

  it('sends a platform rate from 0 to 100 when its field is left, and nothing outside', async () => {
    const backend = useTestBackend();
    const admin = await signIn('admin');
    const user = userEvent.setup();
    renderInApp(<AdminPanel user={admin} />);
    await loaded();
    await user.click(screen.getByRole('button', { name: 'Компании (Диспетчерские)' }));
    await loaded();
    // Other companies may have a card too, so the one whose commission address is checked below is
    // picked by its name.
    const card = screen
      .getAllByTestId('admin-company-card')
      .find((item) => item.textContent.includes('Актобе Трансфер'))!;
    const rate = within(card).getByLabelText('Комиссия Платформы');
    expect(rate).toHaveValue(50);
    // Clearing the field does not send anything by itself; a rate goes out only when the field is
    // left. Leaving it at 150 is outside the range and sends nothing.
    await user.clear(rate);
    await user.type(rate, '150');
    await user.tab();
    // Leaving the field empty counts as a rate of 0, which is the single request expected, while
    // the field itself stays empty.
    await user.clear(rate);
    await user.tab();
    const patches = () => sentBodies(backend, 'PATCH', '/api/admin/companies/c-demo/commission');
    await waitFor(() => expect(patches()).toEqual([{ platformCommissionRate: 0 }]));
    expect(rate).toHaveValue(null);
  });

  it('follows the app context’s support number after a save', async () => {
    const backend = useTestBackend();
    const admin = await signIn('admin');
    const user = userEvent.setup();
    renderInApp(<AdminPanel user={admin} />);
    await loaded();
    await user.click(screen.getByRole('button', { name: 'Служба поддержки и Настройки' }));
    await loaded();
    // The trailing space is typed on purpose: the request, the stored number and the shown one
    // must all come without it.
    await user.type(screen.getByLabelText('Изменить номер службы поддержки:'), '8 701 999 88 77 ');
    await user.click(screen.getByRole('button', { name: 'Сохранить номер' }));
    expect(await screen.findByText('Номер службы поддержки успешно обновлен!')).toBeInTheDocument();
    expect(sentBodies(backend, 'PUT', '/api/admin/config/support')).toEqual([{ phone: '8 701 999 88 77' }]);
    // Storage is written by the app's context, so the new number there shows that the save reached
    // beyond the panel.
    await waitFor(() => expect(window.localStorage.getItem('support_phone')).toBe('8 701 999 88 77'));
    expect(screen.getByTestId('admin-support-phone')).toHaveTextContent('8 701 999 88 77');
    // The link needs the international form: the spaces go and the leading 8 becomes 7, so 8 701
    // 999 88 77 turns into 77019998877.
    expect(screen.getByRole('link', { name: /Проверить в WhatsApp/ })).toHaveAttribute(
      'href',
      expect.stringMatching(/^https:\/\/wa\.me\/77019998877\?text=/),
    );
  });

  it('shows names from the backend as isolated text, never as markup', async () => {
    const { force } = useTestBackend();
    const admin = await signIn('admin');
    // Combines a tag that would run a script if parsed with a character that reverses the
    // direction of the text after it.
    const markup = '<img src=x onerror="alert(1)">\u202eАдмин';
    force('GET', '/api/admin/users', {
      body: [{ id: 'u-x', name: markup, phone: '+77050000099', role: 'passenger' }],
    });
    renderInApp(<AdminPanel user={admin} />);
    // Finding the full string as text shows that the tag was not parsed. The BDI element keeps the
    // reversing character from affecting the text around the name.
    const name = await screen.findByText(markup);
    expect(name.tagName).toBe('BDI');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
