/*
 * Drives the sign-in dialog against the in-process backend and checks both what the user sees and
 * which requests leave the page. The first group uses a fake clock to follow the wait for the bot:
 * the dialog asks again and again whether the code is confirmed, then verifies by itself, and has
 * to stop once the user leaves that step. The second group covers sign-in answers, the
 * availability check and the terms box in real time, and the last one the texts in two languages.
 * Answers the backend would not give by itself are set with force before the dialog acts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../test/backend';
import { AppProvider } from '../core/AppContext';
import AuthModal, { type AuthModalProps } from './AuthModal';

/**
 * Renders the dialog in register mode unless told otherwise; props are spread last and so win over
 * the defaults. Besides the two spies it returns the render result, whose unmount the tests use to
 * close the dialog.
 */
function open(props: Partial<AuthModalProps> = {}) {
  const onLogin = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <AppProvider>
      <AuthModal isOpen onClose={onClose} onLogin={onLogin} initialMode="register" {...props} />
    </AppProvider>,
  );
  return { onLogin, onClose, ...view };
}

/**
 * Counts the questions about the code by the start of the path, so a query string after it does
 * not matter. The counter below compares the whole path and takes POST requests alone.
 */
const checks = (log: { path: string }[]) =>
  log.filter((r) => r.path.startsWith('/api/auth/check-otp')).length;
const calls = (log: { path: string; method: string }[], path: string) =>
  log.filter((r) => r.method === 'POST' && r.path === path).length;

describe('AuthModal waiting for the bot', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time. Without that, findBy and waitFor could hang,
    // as their polling runs on timers too.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    // The groups further down wait in real time and would stall on a clock left fake.
    vi.useRealTimers();
  });

  // Takes a dialog in register mode to the step where the code is shown. It returns its user-event
  // instance, so that later clicks run on the same fake clock.
  async function sendCode(phone: string) {
    // user-event pauses between key presses; handing it the fake clock lets those pauses pass
    // instead of blocking the typing.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    await screen.findByLabelText('Телефон');
    await user.type(screen.getByLabelText('Телефон'), phone);
    await user.click(screen.getByRole('button', { name: 'Далее' }));
    await screen.findByTestId('code-box');
    return user;
  }

  // Both controls leave the code step while the dialog stays mounted, so the asking has to end
  // with the step and cannot rely on the unmount.
  it.each([
    ['changePhone', 'Изменить телефон'],
    ['the footer sign-in link', 'Войти'],
  ])('stops asking after %s, and a late confirmation submits nothing', async (_name, control) => {
    const { requests, backend } = useTestBackend();
    open();
    const user = await sendCode('+77020000021');
    // Three seconds are enough for exactly one question. That one proves the asking had begun,
    // without which the later "no more" would mean nothing.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(checks(requests())).toBe(1));

    await user.click(screen.getByRole('button', { name: control }));
    expect(screen.queryByTestId('code-box')).toBeNull();
    const otp = backend.store().otps.values().next().value;
    // Plays the bot's part directly in the store. It happens after the step was left, so a
    // question still running would find a confirmed code and go on to verify it.
    if (otp) otp.verified = true;
    // Ten more seconds would hold several further questions at the earlier pace, so a count still
    // at 1 shows that the timer is gone and not merely late.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(checks(requests())).toBe(1);
    expect(calls(requests(), '/api/auth/verify-otp')).toBe(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stops asking when the dialog closes', async () => {
    const { requests } = useTestBackend();
    const { unmount } = open();
    await sendCode('+77020000024');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(checks(requests())).toBe(1));
    // Here the whole component goes away, which leaves its cleanup to stop the timer.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(checks(requests())).toBe(1);
  });

  it('stops asking when the recovery is left for sign-in', async () => {
    const { requests } = useTestBackend();
    // Recovery waits for the bot with the same code step as registration, but is entered with the
    // phone of an existing account.
    open({ initialMode: 'forgotPassword' });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
    await user.type(screen.getByLabelText('Телефон'), '+77010000001');
    // The form's button comes first, the footer link last.
    await user.click(screen.getAllByRole('button', { name: 'Войти' })[0]!);
    await screen.findByTestId('code-box');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(checks(requests())).toBe(1));
    // The footer link after "Вспомнили пароль?".
    await user.click(screen.getAllByRole('button', { name: 'Войти' }).at(-1)!);
    await screen.findByRole('heading', { name: 'Вход' });
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(checks(requests())).toBe(1);
  });

  it('sends nothing while the code waits, then verifies by itself 500 ms after the bot confirms', async () => {
    const { requests, backend } = useTestBackend();
    open();
    const user = await sendCode('+77020000022');
    // A press on the step button while the code is unconfirmed must not send a verification; the
    // dialog keeps showing that it waits.
    await user.click(screen.getByRole('button', { name: 'Далее' }));
    expect(calls(requests(), '/api/auth/verify-otp')).toBe(0);
    expect(screen.getByText(/Ожидание подтверждения от бота/)).toBeInTheDocument();

    const otp = backend.store().otps.values().next().value;
    if (otp) otp.verified = true;
    // The confirmation is found by the question at 3000 ms and the message appears, yet nothing is
    // verified. The next 500 ms bring the single request, so the count goes from 0 to 1 at 3500 ms
    // in all.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await screen.findByText('Номер телефона успешно подтвержден!');
    expect(calls(requests(), '/api/auth/verify-otp')).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screen.findByLabelText('Имя');
    expect(calls(requests(), '/api/auth/verify-otp')).toBe(1);
    const body = JSON.parse(
      requests().find((r) => r.path === '/api/auth/verify-otp')?.body ?? '{}',
    ) as unknown;
    // The test types no code at any point, so the dialog itself must have put the right one into
    // the request.
    expect(body).toEqual({ phone: '+77020000022', otp: otp?.code });
  });

  it('a tap on the step button right after the confirmation takes the step once, with no registration after', async () => {
    const { requests, backend } = useTestBackend();
    open();
    const user = await sendCode('+77020000025');
    const otp = backend.store().otps.values().next().value;
    if (otp) otp.verified = true;
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await screen.findByText('Номер телефона успешно подтвержден!');
    // The click falls into the 500 ms between the confirmation and the automatic step, so two
    // triggers compete for the same submission.
    await user.click(screen.getByRole('button', { name: 'Далее' }));
    await screen.findByLabelText('Имя');
    // Lets the automatic step's moment pass with the name form already open. A timer still alive
    // would submit once more, either as a second verification or as a registration with empty
    // fields; both counts rule that out.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls(requests(), '/api/auth/verify-otp')).toBe(1);
    expect(calls(requests(), '/api/auth/register')).toBe(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AuthModal', () => {
  it('hands over a sign-in that succeeds after the dialog was closed', async () => {
    const { force } = useTestBackend();
    // The delay keeps the answer on its way until after the unmount below; an immediate answer
    // would test the ordinary sign-in instead.
    force('POST', '/api/auth/login', { delayMs: 80 });
    const user = userEvent.setup();
    const { onLogin, onClose, unmount } = open({ initialMode: 'login' });
    await user.type(screen.getByLabelText('Телефон'), '+77010000002');
    await user.type(screen.getByLabelText('Пароль'), 'demo123');
    await user.click(screen.getAllByRole('button', { name: 'Войти' })[0]!);
    unmount();
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-driver' })));
    // Twenty word characters in a row are taken as a real token, without tying the test to a
    // particular value. It has to be stored even though the dialog is gone, or the user handed
    // over would have no session.
    expect(window.localStorage.getItem('token')).toMatch(/\w{20,}/);
    expect(onClose).toHaveBeenCalled();
  });

  // The answers have a success status but lack what a session needs. Each has to end in the
  // general error, with no callback called and no token stored, so that no half-made session
  // remains.
  it.each([
    ['no token', { user: { id: 'u-driver', name: 'Ерлан' } }],
    ['an empty token', { token: '', user: { id: 'u-driver', name: 'Ерлан' } }],
    ['a user without an id', { token: 'abc', user: { name: 'Ерлан' } }],
  ])('a sign-in success with %s is a refusal that signs nobody in', async (_case, body) => {
    const { force } = useTestBackend();
    force('POST', '/api/auth/login', { body });
    const user = userEvent.setup();
    const { onLogin, onClose } = open({ initialMode: 'login' });
    await user.type(screen.getByLabelText('Телефон'), '+77010000002');
    await user.type(screen.getByLabelText('Пароль'), 'demo123');
    await user.click(screen.getAllByRole('button', { name: 'Войти' })[0]!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Произошла ошибка');
    expect(onLogin).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('token')).toBeNull();
  });

  it('a refused sign-in shows its own message, also when answered 401', async () => {
    const { force } = useTestBackend();
    // The status would elsewhere suggest an ended session. For a sign-in it is the answer to the
    // password, so the server's own text has to reach the alert.
    force('POST', '/api/auth/login', { status: 401, body: { error: 'Неверный пароль' } });
    const user = userEvent.setup();
    open({ initialMode: 'login' });
    await user.type(screen.getByLabelText('Телефон'), '+77010000002');
    await user.type(screen.getByLabelText('Пароль'), 'wrong1');
    await user.click(screen.getAllByRole('button', { name: 'Войти' })[0]!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Неверный пароль');
  });

  // Only a readable answer with connected true opens the registration form. A failed status, a
  // plain false and an answer that cannot be read all lead to the same unavailability panel.
  it.each([
    ['status 500', { status: 500, body: {} }, false],
    ['connected false', { body: { connected: false } }, false],
    ['an unreadable answer', { unreadable: true }, false],
    ['connected true', { body: { connected: true } }, true],
  ])('with %s the availability check decides the panel', async (_case, forced, available) => {
    const { force } = useTestBackend();
    force('GET', '/api/auth/evolution-status', forced);
    open();
    if (available) expect(await screen.findByLabelText('Телефон')).toBeInTheDocument();
    else expect(await screen.findByText('Регистрация временно недоступна')).toBeInTheDocument();
  });

  it('keeps the terms box as it was when the agreement is opened and closed', async () => {
    const { backend } = useTestBackend();
    const user = userEvent.setup();
    open();
    await user.type(await screen.findByLabelText('Телефон'), '+77020000023');
    await user.click(screen.getByRole('button', { name: 'Далее' }));
    await screen.findByTestId('code-box');
    const otp = backend.store().otps.values().next().value;
    if (otp) otp.verified = true;
    // This group runs on the real clock, so the question after about 3 s and the 500 ms pause
    // really pass. The default limit of findBy is one second, and the longer limit at the end of
    // the test leaves room for the whole path.
    await screen.findByLabelText('Имя', {}, { timeout: 5000 });
    // The agreement opens from a button that sits between the labels of the checkbox and not
    // inside them, so the click should not tick the box.
    await user.click(screen.getByRole('button', { name: 'Публичной оферты' }));
    const offer = screen.getByRole('dialog', { name: 'Публичная оферта (Пользовательское соглашение)' });
    expect(offer.querySelectorAll('h4')).toHaveLength(6);
    await user.click(screen.getByRole('button', { name: 'Закрыть и продолжить' }));
    // Reading the agreement is not accepting it: the box stays empty and registration stays
    // blocked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Зарегистрироваться' })).toBeDisabled();
  }, 10_000);
});

describe('AuthModal texts written beside the code', () => {
  it.each([
    ['ru', 'Регистрация временно недоступна', 'Уже есть аккаунт? Войти'],
    ['kk', 'Тіркелу уақытша қолжетімсіз', 'Егер аккаунтыңыз бар болса — Кіру'],
  ])('the unavailability panel in %s', async (language, heading, signIn) => {
    const { force } = useTestBackend();
    // Stored before the dialog is rendered, so that the provider starts in the language of the
    // row.
    window.localStorage.setItem('language', language);
    force('GET', '/api/auth/evolution-status', { body: { connected: false } });
    const user = userEvent.setup();
    open();
    expect(await screen.findByText(heading)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: signIn }));
    // The phone label is the same word in Russian and Kazakh, so one check serves both rows. It
    // also shows that sign-in stays reachable while registration is unavailable.
    expect(screen.getByLabelText('Телефон')).toBeInTheDocument();
  });
});
