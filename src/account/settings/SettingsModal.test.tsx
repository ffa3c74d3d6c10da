/*
 * Checks what the settings dialog shows for different roles, balances and backend answers, and
 * what its links and buttons do. useSettingsTest supplies the backend, a typist, spies for the
 * callbacks and an open function that renders the harness. Answers are forced before open, because
 * opening starts the lookups for the company and the blocked users. Where a test claims that
 * something is missing, it often waits for the matching request first, since before the answer the
 * thing would be missing anyway.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/types';
import { useTestBackend } from '../../test/backend';
import { renderInApp, sentBodies, signIn } from '../../test/formTestKit';
import { SettingsHarness, type SettingsHarnessProps } from '../../test/SettingsHarness';

function useSettingsTest() {
  const backend = useTestBackend();
  const typist = userEvent.setup();
  // The unused parameter gives the spy its argument type, so assertions on the update are
  // type-checked.
  const save = vi.fn((_update: Partial<User>) => Promise.resolve());
  const onClose = vi.fn();
  const onViewProfile = vi.fn();
  const onLogout = vi.fn();
  // The extra props are spread last, so a test can replace any of the defaults, the spies
  // included.
  const open = (user: User, extra: Partial<SettingsHarnessProps> = {}) =>
    renderInApp(
      <SettingsHarness
        initial={user}
        save={save}
        onClose={onClose}
        onViewProfile={onViewProfile}
        onLogout={onLogout}
        {...extra}
      />,
    );
  return { backend, typist, save, onClose, onViewProfile, onLogout, open };
}

/**
 * Queries stay inside one card, which matters because texts such as 'Изменить' appear in several
 * of them.
 */
const section = (name: string) => within(screen.getByTestId(`settings-${name}`));
/**
 * Compares the whole path and ignores the method; the length of the result is the number of calls.
 */
const requested = (backend: ReturnType<typeof useTestBackend>, path: string) =>
  backend.requests().filter((request) => request.path === path);

describe('SettingsModal', () => {
  it('shows a driver the profile, the company with its commission and the balance', async () => {
    const { typist, open, onViewProfile, onClose } = useSettingsTest();
    const driver = await signIn('driver');
    open(driver);

    const dialog = screen.getByRole('dialog', { name: 'Настройки' });
    expect(within(dialog).getByText('Ерлан Жумабаев')).toBeInTheDocument();
    expect(section('profile').getByText('4.8')).toBeInTheDocument();
    expect(section('profile').getByText('(12 отзывов)')).toBeInTheDocument();
    // Waits for the company card first. The checks after it can then read the page directly, as
    // the commission label depends on the same answer.
    expect(
      within(await screen.findByTestId('settings-company')).getByText('Актобе Трансфер'),
    ).toBeInTheDocument();
    expect(section('company').getByText('Активен')).toBeInTheDocument();
    expect(section('balance').getByText('Комиссия Комиссия диспетчерской: 10%')).toBeInTheDocument();
    // toHaveTextContent folds whitespace into plain spaces, so the match does not depend on which
    // space separates the thousands.
    expect(screen.getByTestId('settings-balance-amount')).toHaveTextContent('5 000 ₸');
    expect(section('balance').queryByText(/баланс должен быть больше 0/)).toBeNull();

    await typist.click(section('profile').getByRole('button', { name: 'Мой профиль' }));
    expect(onViewProfile).toHaveBeenCalledWith('u-driver');
    // Going to the own profile leaves the dialog open, unlike opening a blocked user's profile
    // from the blacklist.
    expect(onClose).not.toHaveBeenCalled();
  });

  // A 404 and a 200 without a name both mean that there is no company, and both must lead to the
  // service commission.
  it.each([
    ['answers 404', { status: 404, body: { error: 'Нет компании' } }],
    ['names no company', { status: 200, body: {} }],
  ])('without a company (the backend %s) the service commission shows', async (_case, forced) => {
    const { backend, open } = useSettingsTest();
    backend.force('GET', '/api/users/u-driver/company', forced);
    open(await signIn('driver'));
    expect(await section('balance').findByText('Комиссия Комиссия сервиса: 10%')).toBeInTheDocument();
    // The service commission may show before the lookup has gone out. Waiting for the request
    // gives the following check on the missing card its meaning.
    await waitFor(() => expect(requested(backend, '/api/users/u-driver/company')).toHaveLength(1));
    expect(screen.queryByTestId('settings-company')).toBeNull();
  });

  // Neither state is active, so the card appears with its badge but the company's rate is not
  // used.
  it.each([
    ['pending', 'Ожидает'],
    ['inactive', 'Отстранен'],
  ])('a %s membership reads %s and takes the service rate', async (membershipStatus, badge) => {
    const { backend, open } = useSettingsTest();
    // The company offers 8 percent, so the 10% read from the balance card can only be the service
    // rate.
    backend.force('GET', '/api/users/u-driver/company', {
      status: 200,
      body: { name: 'Актобе Трансфер', membershipStatus, driverCommissionRate: 8 },
    });
    open(await signIn('driver'));
    expect(within(await screen.findByTestId('settings-company')).getByText(badge)).toBeInTheDocument();
    expect(section('balance').getByText('Комиссия Комиссия сервиса: 10%')).toBeInTheDocument();
  });

  it('shows a negative balance in red with the note, and no chip without any rate', async () => {
    const { backend, open } = useSettingsTest();
    backend.force('GET', '/api/users/u-driver/company', { status: 404, body: { error: 'Нет' } });
    const driver = await signIn('driver');
    // With no rate on the user and no company to supply one, there is no commission to show.
    open({ ...driver, balance: -1500, commissionRate: undefined });
    const amount = screen.getByTestId('settings-balance-amount');
    expect(amount).toHaveTextContent('-1 500 ₸');
    // The colour is carried by a class name, so the class is what the test reads.
    expect(amount.className).toMatch(/text-red/);
    expect(
      section('balance').getByText('Для публикации поездок баланс должен быть больше 0'),
    ).toBeInTheDocument();
    // The missing commission is checked after the lookup was sent, so that it does not pass merely
    // because nothing was asked yet.
    await waitFor(() => expect(requested(backend, '/api/users/u-driver/company')).toHaveLength(1));
    expect(section('balance').queryByText(/Комиссия/)).toBeNull();
  });

  it('answers a top-up honestly, empties the field and sends nothing', async () => {
    const { backend, typist, open } = useSettingsTest();
    // jsdom does not implement alert, so the spy both silences the call and records its text.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    open(await signIn('driver'));
    const button = section('balance').getByRole('button', { name: 'Пополнить баланс' });
    // An empty amount keeps the button locked, so the field has to be filled before the click.
    expect(button).toBeDisabled();
    const field = section('balance').getByPlaceholderText('Сумма пополнения (₸)');
    await typist.type(field, '500');
    // Counted after typing and just before the click, so the comparison covers what the click
    // sends. Reads are filtered out, because a background lookup may still fall into that span.
    const before = backend.requests().length;
    await typist.click(button);
    expect(alert).toHaveBeenCalledWith(
      'В данный момент невозможно пополнить баланс, обратитесь к администратору.',
    );
    // An emptied number input reports null here, not an empty string.
    expect(field).toHaveValue(null);
    expect(
      backend
        .requests()
        .slice(before)
        .filter((request) => request.method !== 'GET'),
    ).toEqual([]);
  });

  // The sign comes from the amount: 5000 reads '+5000 ₸' and -150 reads '-150 ₸'. The type picks
  // the label, with 'bonus' shown as 'Возврат'. The third row has a date that cannot be parsed and
  // must still appear; the dates themselves are not checked.
  it.each([
    [[], ['История транзакций пуста']],
    [
      [
        { id: 't1', type: 'topup', amount: 5000, createdAt: '2025-03-09T09:05:07Z' },
        { id: 't2', type: 'commission', amount: -150, createdAt: '2025-03-10T10:00:00Z' },
        { id: 't3', type: 'bonus', amount: 150, createdAt: 'не дата' },
      ],
      ['Пополнение баланса', '+5000 ₸', 'Комиссия за заявку', '-150 ₸', 'Возврат', '+150 ₸'],
    ],
  ])('shows the history of %j on demand', async (transactions, texts) => {
    const { typist, open } = useSettingsTest();
    open(await signIn('driver'), { transactions });
    // The history is not in the page until asked for, and the same button takes it out again under
    // its other label.
    expect(screen.queryByTestId('settings-history')).toBeNull();
    await typist.click(section('balance').getByRole('button', { name: 'Показать историю' }));
    const history = within(screen.getByTestId('settings-history'));
    for (const text of texts) expect(history.getByText(text)).toBeInTheDocument();
    await typist.click(section('balance').getByRole('button', { name: 'Скрыть историю' }));
    expect(screen.queryByTestId('settings-history')).toBeNull();
  });

  // Without a car the role decides the heading, the hint and the link: a passenger is invited to
  // become a driver, a driver to fill in the car.
  it.each([
    ['passenger', 'Профиль водителя', 'Вы зарегистрированы как пассажир', 'Стать водителем'],
    ['driver', 'Автомобиль', 'Не указан', 'Изменить'],
  ] as const)('shows a %s without a car what to do', async (role, heading, text, link) => {
    const { open } = useSettingsTest();
    const user = await signIn(role);
    open({ ...user, carInfo: null });
    expect(section('car').getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(section('car').getByText(text)).toBeInTheDocument();
    expect(section('car').getByRole('button', { name: link })).toBeInTheDocument();
  });

  it('shows staff neither the car nor the driver’s cards, and asks nothing about a company', async () => {
    const { backend, open } = useSettingsTest();
    open(await signIn('dispatcher'));
    expect(screen.queryByTestId('settings-car')).toBeNull();
    expect(screen.queryByTestId('settings-balance')).toBeNull();
    expect(section('address').getByText('Не указан')).toBeInTheDocument();
    // The role rules the lookup out, so the path must not appear in the log at all.
    expect(requested(backend, '/api/users/u-dispatcher/company')).toHaveLength(0);
  });

  it('shows the stored car with the colour as stored when the table does not know it', async () => {
    const { open } = useSettingsTest();
    const driver = await signIn('driver');
    // The demo driver already has a car, so the record is passed on unchanged and the texts below
    // are its stored values.
    open(driver);
    expect(section('car').getByText('Toyota Camry')).toBeInTheDocument();
    expect(section('car').getByText('Белый')).toBeInTheDocument();
    expect(section('car').getByText('123ABC04')).toBeInTheDocument();
  });

  it('shows backend texts as text, isolated for writing direction', async () => {
    const { open } = useSettingsTest();
    const driver = await signIn('driver');
    // Holds an HTML tag and U+202E, the character that turns the writing direction around. The tag
    // must show as plain characters, and the bdi element keeps the reversal from spilling over to
    // the text beside it.
    const name = '<img src=x onerror=alert(1)>\u202eабв';
    open({ ...driver, name, defaultAddress: 'Актобе, <b>ул</b>' });
    const shown = section('profile').getByText(name);
    expect(shown.tagName).toBe('BDI');
    // Had the name been parsed as HTML, this image element would exist.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(section('address').getByText('Актобе, <b>ул</b>').tagName).toBe('BDI');
  });

  it('links to the guide and to support in a new window, and signs out only when it can', async () => {
    const { typist, open, onLogout } = useSettingsTest();
    const driver = await signIn('driver');
    const { rerender } = open(driver);
    const guide = screen.getByRole('link', { name: 'Инструкция по использованию' });
    expect(guide).toHaveAttribute('href', '/instructions.html');
    const support = screen.getByRole('link', { name: 'Служба поддержки' });
    for (const link of [guide, support]) {
      expect(link).toHaveAttribute('target', '_blank');
      // noopener leaves the new page without a handle on this window, and noreferrer sends it no
      // referrer.
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // The support phone may reach the context after the first render, so the address is polled
    // until it holds the number. The greeting is percent-encoded to fit into the query.
    await waitFor(() =>
      expect(support.getAttribute('href')).toBe(
        `https://wa.me/77001234567?text=${encodeURIComponent('Здравствуйте! Мне нужна помощь по сервису Tolvika.')}`,
      ),
    );
    await typist.click(screen.getByRole('button', { name: 'Выйти' }));
    expect(onLogout).toHaveBeenCalledTimes(1);

    // The same tree is rendered again without a sign-out handler, and the button has to go with
    // it.
    rerender(
      <SettingsHarness
        initial={driver}
        save={vi.fn()}
        onClose={vi.fn()}
        onViewProfile={vi.fn()}
        onLogout={undefined}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Выйти' })).toBeNull();
  });

  it('speaks Kazakh in the Kazakh interface', async () => {
    const { open } = useSettingsTest();
    const driver = await signIn('driver');
    // The language must be stored before open, because the interface takes it up when it renders.
    window.localStorage.setItem('language', 'kk');
    open(driver);
    const company = within(await screen.findByTestId('settings-company'));
    expect(await company.findByText('Белсенді')).toBeInTheDocument();
    expect(section('balance').getByText('Комиссия: Диспетчерлік комиссиясы: 10%')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Қолдану нұсқаулығы' })).toBeInTheDocument();
    const support = screen.getByRole('link', { name: 'Қолдау қызметі' });
    // searchParams undoes the percent-encoding, so the greeting can be compared as readable text.
    expect(new URL(support.getAttribute('href')!).searchParams.get('text')).toBe(
      'Сәлеметсіз бе! Маған Tolvika бойынша көмек керек.',
    );
  });

  it('closes only by its cross', async () => {
    const { typist, open, onClose } = useSettingsTest();
    open(await signIn('passenger'));
    // Escape and a click beside the dialog are tried first and must both leave it open; the one
    // call counted at the end then belongs to the cross.
    await typist.keyboard('{Escape}');
    await typist.click(screen.getByTestId('dialog-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    await typist.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a user whose id cannot name a record', async () => {
    const { backend, open } = useSettingsTest();
    const driver = await signIn('driver');
    // Placed in a path, '..' would climb out of it: '/api/users/../company' resolves to
    // '/api/company'. The blocked id is there because an empty list would cause no lookup in any
    // case.
    open({ ...driver, id: '..', blockedUsers: ['u-passenger-dana'] });
    expect(await section('blacklist').findByText('Черный список пуст')).toBeInTheDocument();
    expect(backend.requests().filter((request) => request.path.includes('/api/users/'))).toEqual([]);
  });
});

/** Signs a demo account in with someone already on its blacklist. */
async function signInBlocking(
  backend: ReturnType<typeof useTestBackend>,
  role: 'driver' | 'passenger',
  blockedId: string,
) {
  // Changes the backend's own record in place. This has to happen before signIn, so that the user
  // it returns already carries the blocked id.
  const stored = backend.backend.store().users.get(`u-${role}`)!;
  stored.blockedUsers = [blockedId];
  return signIn(role);
}

describe('the blacklist', () => {
  it('lists the blocked users and unblocks one through the saved user record', async () => {
    const { backend, typist, open, save } = useSettingsTest();
    open(await signInBlocking(backend, 'driver', 'u-passenger-dana'));
    const blacklist = section('blacklist');
    // Read straight after opening, while the names of the blocked users are still on their way.
    expect(blacklist.getByRole('status')).toBeInTheDocument();
    await typist.click(await blacklist.findByRole('button', { name: 'Разблокировать' }));
    // The unblock request goes to the backend, and save then receives the list without that user,
    // which keeps the user record held by the app in step.
    await waitFor(() => expect(save).toHaveBeenCalledWith({ blockedUsers: [] }));
    expect(sentBodies(backend, 'POST', '/api/users/u-driver/unblock')).toEqual([
      { blockUserId: 'u-passenger-dana' },
    ]);
    expect(await blacklist.findByText('Черный список пуст')).toBeInTheDocument();
  });

  it('keeps the user on a refused unblock and saves nothing', async () => {
    const { backend, typist, open, save } = useSettingsTest();
    backend.force('POST', '/api/users/u-driver/unblock', { status: 500, body: { error: 'Сбой' } });
    open(await signInBlocking(backend, 'driver', 'u-passenger-dana'));
    await typist.click(await section('blacklist').findByRole('button', { name: 'Разблокировать' }));
    // Waits until the refused request is in the log, as the checks below would also pass before
    // anything was sent.
    await waitFor(() => expect(requested(backend, '/api/users/u-driver/unblock')).toHaveLength(1));
    expect(save).not.toHaveBeenCalled();
    expect(section('blacklist').getByText('Дана Каримова')).toBeInTheDocument();
    // The button is free again after the refusal, so the user can try once more.
    expect(section('blacklist').getByRole('button', { name: 'Разблокировать' })).toBeEnabled();
  });

  it('opens a blocked user’s profile and closes the settings', async () => {
    const { backend, typist, open, onViewProfile, onClose } = useSettingsTest();
    open(await signInBlocking(backend, 'passenger', 'u-driver-bolat'));
    await typist.click(await section('blacklist').findByRole('button', { name: 'Болат Сериков' }));
    expect(onViewProfile).toHaveBeenCalledWith('u-driver-bolat');
    // Here the settings give way to the profile, and they must do so once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The user record still names a blocked user, but without a usable answer there are no details
  // to list, so the empty text shows.
  it.each([
    ['a refusal', { status: 500, body: { error: 'Сбой' } }],
    ['a body without a list', { status: 200, body: { items: [] } }],
  ])('shows the empty list after %s', async (_case, forced) => {
    const { backend, open } = useSettingsTest();
    backend.force('GET', '/api/users/u-driver/blocked-details', forced);
    open(await signInBlocking(backend, 'driver', 'u-passenger-dana'));
    expect(await section('blacklist').findByText('Черный список пуст')).toBeInTheDocument();
    // One request proves that the empty list came from the answer and not from a skipped lookup,
    // and that nothing was asked twice.
    expect(requested(backend, '/api/users/u-driver/blocked-details')).toHaveLength(1);
  });

  it('asks nothing when nobody is blocked', async () => {
    const { backend, open } = useSettingsTest();
    open(await signIn('driver'));
    expect(section('blacklist').getByText('Черный список пуст')).toBeInTheDocument();
    // The company lookup serves as a marker: once it is in the log the dialog has begun its
    // requests, and the one for blocked users must not be among them.
    await waitFor(() => expect(requested(backend, '/api/users/u-driver/company')).toHaveLength(1));
    expect(requested(backend, '/api/users/u-driver/blocked-details')).toHaveLength(0);
  });
});
