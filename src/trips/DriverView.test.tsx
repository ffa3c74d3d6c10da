import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { todayDateString } from '../core/time';
import type { RidePrefill } from '../core/viewProps';
import { useTestBackend } from '../test/backend';
import DriverView from './DriverView';
import { pickCity, renderInApp, sentBodies, signIn } from '../test/formTestKit';

afterEach(() => {
  vi.useRealTimers();
});

function useFormTest() {
  // Late in the UTC+5 evening the default time (an hour ahead) is already tomorrow's; the forms
  // are tried at midday unless a test sets its own clock.
  if (!vi.isFakeTimers()) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-09T07:00:00Z'));
  }
  const backend = useTestBackend();
  // The demo drivers have rides today; these tests start from a driver without any.
  backend.backend.store().collection('rides').length = 0;
  const onSuccess = vi.fn();
  const onRequireAuth = vi.fn();
  const user = userEvent.setup();
  return { backend, onSuccess, onRequireAuth, user };
}

async function fillRoute(user: ReturnType<typeof userEvent.setup>, origin: string, destination: string) {
  await pickCity(user, 'Откуда', origin);
  await pickCity(user, 'Куда', destination);
}

const rideBodies = (backend: ReturnType<typeof useTestBackend>) => sentBodies(backend, 'POST', '/api/rides');

describe('DriverView', () => {
  it('a ride created after the form was left switches no view, yet is announced and recorded', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    const created = vi.fn();
    window.addEventListener('ride-created', created);
    const { unmount } = renderInApp(
      <DriverView user={driver} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );
    await fillRoute(user, 'Алга', 'Актобе');
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '2500');
    backend.force('POST', '/api/rides', { delayMs: 100, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    await screen.findByRole('button', { name: 'Публикация...' });
    unmount();

    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(JSON.parse(window.localStorage.getItem('rideHistory') ?? '[]')).toEqual([
      { origin: 'Алга', destination: 'Актобе' },
    ]);
    window.removeEventListener('ride-created', created);
  });

  it('shows nothing without a user and asks for the sign-in', () => {
    const { onSuccess, onRequireAuth } = useFormTest();
    const { container } = renderInApp(
      <DriverView user={null} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );
    expect(container.querySelector('form')).toBeNull();
    expect(onRequireAuth).toHaveBeenCalled();
  });

  it('publishes an exact-time ride, announces it, records the route and hands over', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    const created = vi.fn();
    window.addEventListener('ride-created', created);
    window.localStorage.setItem(
      'rideHistory',
      JSON.stringify([
        { origin: 'Алга', destination: 'Актобе' },
        { origin: 'А', destination: 'Б' },
      ]),
    );
    renderInApp(
      <DriverView user={driver} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );

    await fillRoute(user, 'Алга', 'Актобе');
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '2500');
    await user.selectOptions(screen.getByLabelText('Количество свободных мест'), '4');
    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [body] = rideBodies(backend);
    expect(body).toMatchObject({
      driverName: 'Ерлан Жумабаев',
      driverPhone: '+77010000002',
      origin: '126',
      destination: '125',
      date: todayDateString(),
      price: '2500',
      totalSeats: '4',
      offersDoorToDoor: false,
      doorToDoorPrice: '',
      driverId: 'u-driver',
    });
    expect(body).not.toHaveProperty('timeFrom');
    expect(body).not.toHaveProperty('claimRequestId');
    expect(created).toHaveBeenCalledTimes(1);
    expect(JSON.parse(window.localStorage.getItem('rideHistory') ?? '[]')).toEqual([
      { origin: 'Алга', destination: 'Актобе' },
      { origin: 'А', destination: 'Б' },
    ]);
    window.removeEventListener('ride-created', created);
  });

  it('asks before replacing an active ride: declining sends nothing more, accepting resends with replaceExisting', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    backend.force('POST', '/api/rides', {
      status: 409,
      body: { error: 'У вас уже есть поездка на эту дату', code: 'REPLACE_EXISTING' },
      times: 2,
    });
    renderInApp(
      <DriverView user={driver} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );
    await fillRoute(user, 'Алга', 'Актобе');
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '2000');
    const publish = screen.getByRole('button', { name: 'Опубликовать поездку' });

    await user.click(publish);
    const question = await screen.findByRole('dialog', { name: 'Внимание' });
    expect(question).toHaveTextContent('У вас уже есть поездка на эту дату');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rideBodies(backend)).toHaveLength(1);

    await user.click(publish);
    await screen.findByRole('dialog', { name: 'Внимание' });
    // A second refusal of the same kind would keep the question open; the answer below succeeds.
    await user.click(screen.getByRole('button', { name: 'Создать' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const bodies = rideBodies(backend);
    expect(bodies.map((body) => body.replaceExisting)).toEqual([undefined, undefined, true]);
    expect(bodies[2]).toEqual({ ...bodies[1], replaceExisting: true });
  });

  it.each([
    // [forced answer, shown text]
    [{ status: 400, body: { error: 'Маршрут закрыт' } }, 'Маршрут закрыт'],
    [{ status: 500, body: {} }, 'Ошибка при создании поездки'],
    [{ status: 502, unreadable: true }, 'Ошибка при создании поездки'],
  ])('shows a refusal %o in the red box and keeps every value', async (forced, text) => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    backend.force('POST', '/api/rides', forced);
    renderInApp(
      <DriverView user={driver} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );
    await fillRoute(user, 'Алга', 'Актобе');
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '2000');
    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Откуда')).toHaveValue('Алга');
    expect(screen.getByLabelText('Стоимость (₸ за место)')).toHaveValue(2000);
    expect(screen.getByRole('button', { name: 'Опубликовать поездку' })).toBeEnabled();
  });

  it('counts any success as published, whatever its body holds', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    backend.force('POST', '/api/rides', { status: 200, unreadable: true });
    renderInApp(
      <DriverView user={driver} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );
    await fillRoute(user, 'Алга', 'Актобе');
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '2000');
    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it('stops a driver in debt before sending anything', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    renderInApp(
      <DriverView
        user={{ ...driver, balance: -1 }}
        onRequireAuth={onRequireAuth}
        prefill={null}
        onSuccess={onSuccess}
      />,
    );
    await fillRoute(user, 'Алга', 'Актобе');
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '2000');
    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Недостаточно средств. Пожалуйста, пополните баланс в личном кабинете.',
    );
    expect(rideBodies(backend)).toEqual([]);
  });

  it('keeps the button disabled while the request runs, so a double tap publishes once', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    backend.force('POST', '/api/rides', { delayMs: 150 });
    renderInApp(
      <DriverView user={driver} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );
    await fillRoute(user, 'Алга', 'Актобе');
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '2000');
    await user.dblClick(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    expect(screen.getByRole('button', { name: 'Публикация...' })).toBeDisabled();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(rideBodies(backend)).toHaveLength(1);
  });

  it('warns a passenger and does not let them publish', async () => {
    const { onSuccess, onRequireAuth } = useFormTest();
    const passenger = await signIn('passenger');
    renderInApp(
      <DriverView user={passenger} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );
    expect(screen.getByText(/Вы зарегистрированы как пассажир/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Опубликовать поездку' })).toBeDisabled();
  });

  it('lets a dispatcher choose only active company drivers and publishes for the chosen one', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const dispatcher = await signIn('dispatcher');
    renderInApp(
      <DriverView user={dispatcher} onRequireAuth={onRequireAuth} prefill={null} onSuccess={onSuccess} />,
    );
    const chooser = screen.getByRole('combobox', { name: 'Выберите водителя' });
    await waitFor(() => expect(chooser.querySelectorAll('option')).toHaveLength(4));
    const entries = Array.from(chooser.querySelectorAll('option')).map((option) => option.textContent);
    expect(entries).toEqual([
      'Выберите водителя...',
      'Ерлан Жумабаев (+77010000002) - Toyota Camry',
      'Асель Нурланова (87011112233) - Hyundai Accent',
      'Болат Сериков (+77013334455) - Kia Rio',
    ]);

    await fillRoute(user, 'Алга', 'Актобе');
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '2000');
    await user.selectOptions(chooser, 'u-driver-bolat');
    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Недостаточно средств. Пожалуйста, пополните баланс водителя.',
    );
    expect(rideBodies(backend)).toEqual([]);

    await user.selectOptions(chooser, 'u-driver-asel');
    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(rideBodies(backend)[0]).toMatchObject({
      driverName: 'Асель Нурланова',
      driverPhone: '87011112233',
      driverId: 'u-driver-asel',
    });
  });
});

describe('DriverView with a passenger request to make the ride for', () => {
  const prefill = (fields: Partial<RidePrefill> = {}): RidePrefill => ({
    requestId: 'pr-demo-1',
    origin: 'Алга',
    destination: 'Актобе',
    originValue: '126',
    destinationValue: '125',
    date: '2099-03-09',
    time: '09:00',
    totalSeats: 3,
    seatsNeeded: 2,
    passengerName: 'Айгерим Садыкова',
    maxTripPrice: 5000,
    price: 2500,
    ...fields,
  });

  it('locks the route and time, hints the price per seat and claims the request when the cost fits', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    renderInApp(
      <DriverView user={driver} onRequireAuth={onRequireAuth} prefill={prefill()} onSuccess={onSuccess} />,
    );
    expect(screen.getByPlaceholderText('Откуда')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByPlaceholderText('Куда')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByPlaceholderText('Дата выезда')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('button', { name: 'Диапазон времени' })).toBeNull();
    expect(screen.getByText(/^Создание поездки под заявку пассажира \(/)).toHaveTextContent(
      'Создание поездки под заявку пассажира (Айгерим Садыкова)',
    );
    expect(screen.getByText('Рекомендуемая цена за место: не более 2500 ₸ (2 мест(а))')).toBeInTheDocument();
    expect(screen.getByLabelText('Стоимость (₸ за место)')).toHaveValue(2500);

    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(rideBodies(backend)[0]).toMatchObject({
      time: '09:00',
      date: '2099-03-09',
      claimRequestId: 'pr-demo-1',
    });
  });

  it('asks before publishing above the passenger’s maximum and then publishes without claiming', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    renderInApp(
      <DriverView user={driver} onRequireAuth={onRequireAuth} prefill={prefill()} onSuccess={onSuccess} />,
    );
    const price = screen.getByLabelText('Стоимость (₸ за место)');
    await user.clear(price);
    await user.type(price, '3000');
    expect(
      screen.getByText('⚠️ 3000 ₸ × 2 мест(а) = 6000 ₸ (превышает макс. цену пассажира 5000 ₸)'),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    expect(confirm).toHaveBeenLastCalledWith(
      'Указанная стоимость поездки (6000 ₸) превышает максимальную стоимость пассажира (5000 ₸).\n\nСоздать поездку без автоматического прикрепления этой заявки?',
    );
    expect(rideBodies(backend)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Опубликовать поездку' })).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(rideBodies(backend)[0]).not.toHaveProperty('claimRequestId');
  });

  it('sends the request’s own settlement even when the chosen region has a namesake', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const driver = await signIn('driver');
    // Акжар exists in several regions; the request named the one of the Aktobe region.
    window.localStorage.setItem('lastSelectedRegionAlias', 'abay-oblast');
    renderInApp(
      <DriverView
        user={driver}
        onRequireAuth={onRequireAuth}
        prefill={prefill({ origin: 'Акжар', originValue: '1975', maxTripPrice: undefined, price: undefined })}
        onSuccess={onSuccess}
      />,
    );
    await user.type(screen.getByLabelText('Стоимость (₸ за место)'), '1000');
    await user.click(screen.getByRole('button', { name: 'Опубликовать поездку' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(rideBodies(backend)[0]).toMatchObject({
      origin: '1975',
      destination: '125',
      claimRequestId: 'pr-demo-1',
    });
    expect(screen.getByText('Пассажир не указал ограничение по стоимости поездки.')).toBeInTheDocument();
  });
});
