import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../test/backend';
import CreateRequestView from './CreateRequestView';
import { pickCity, pickTime, renderInApp, sentBodies, signIn } from '../test/formTestKit';

function useFormTest() {
  // Late in the UTC+5 evening the default time (an hour ahead) is already tomorrow's; the forms
  // are tried at midday unless a test sets its own clock.
  if (!vi.isFakeTimers()) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-09T07:00:00Z'));
  }
  const backend = useTestBackend();
  const onSuccess = vi.fn();
  const onRequireAuth = vi.fn();
  const user = userEvent.setup();
  return { backend, onSuccess, onRequireAuth, user };
}

// A region stored as "all" by the passenger home offers every settlement.
function offerAllRegions() {
  window.localStorage.setItem('lastSelectedRegionAlias', 'all');
}

const requestBodies = (backend: ReturnType<typeof useTestBackend>) =>
  sentBodies(backend, 'POST', '/api/passenger-requests');
const send = () => screen.getByRole('button', { name: 'Оставить заявку' });

// The map's own address line stands in for a tap on the map here; the map itself has its tests.
async function pickOnMap(user: ReturnType<typeof userEvent.setup>, field: string, address: string) {
  await user.click(screen.getByRole('button', { name: `Выбрать на карте: ${field}` }));
  const map = within(
    await screen.findByRole('dialog', { name: 'Выберите адрес на карте' }, { timeout: 5000 }),
  );
  await user.type(map.getByPlaceholderText('Нажмите на карту чтобы выбрать адрес'), address);
  await user.click(map.getByRole('button', { name: 'Подтвердить адрес' }));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CreateRequestView', () => {
  it('a request created after the form was left switches no view', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    offerAllRegions();
    const passenger = await signIn('passenger');
    const { unmount } = renderInApp(
      <CreateRequestView user={passenger} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />,
    );
    await pickCity(user, 'Откуда', 'Актобе');
    await pickCity(user, 'Куда', 'Уральск');
    backend.force('POST', '/api/passenger-requests', { delayMs: 100, times: 1 });
    await user.click(send());
    await screen.findByRole('button', { name: 'Обработка...' });
    unmount();

    const call = backend.fetchMock.mock.calls.findIndex(
      ([input]) => typeof input === 'string' && input.endsWith('/api/passenger-requests'),
    );
    const posted = backend.fetchMock.mock.results[call]!.value as Promise<Response>;
    expect((await posted).ok).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestBodies(backend)).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows nothing without a user and asks for the sign-in once, not on every drawing', () => {
    const { onSuccess, onRequireAuth } = useFormTest();
    const { container, rerender } = renderInApp(
      <CreateRequestView user={null} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />,
    );
    rerender(<CreateRequestView user={null} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
    expect(container.querySelector('form')).toBeNull();
    expect(onRequireAuth).toHaveBeenCalledTimes(1);
  });

  it('posts a parcel from a town to a city with door-to-door, addresses picked on the map and a maximum price', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const passenger = await signIn('passenger');
    renderInApp(<CreateRequestView user={passenger} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
    expect(screen.queryByLabelText('Адрес откуда вас забрать')).toBeNull();

    await pickCity(user, 'Откуда', 'Алга');
    // A small-town origin asks for the pickup address, filled with the default address.
    expect(screen.getByLabelText('Адрес откуда вас забрать')).toHaveValue('Актобе, ул. Абая 12');
    await pickCity(user, 'Куда', 'Актобе');
    expect(screen.queryByLabelText('Адрес куда вас довезти')).toBeNull();

    await user.click(screen.getByLabelText('Платный сбор/развозка по адресу'));
    expect(screen.getByLabelText('Адрес куда вас довезти')).toBeRequired();
    await pickOnMap(user, 'Адрес откуда вас забрать', 'Алга, ул. Наурыз 5');
    await pickOnMap(user, 'Адрес куда вас довезти', 'Актобе, пр. Абилкайыр хана 40');
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByLabelText('Отправить посылку'));
    expect(screen.queryByLabelText('Мест:')).toBeNull();
    await user.type(screen.getByLabelText('Максимальная стоимость поездки (₸) (необязательно)'), '2500');
    await user.click(send());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(requestBodies(backend)[0]).toMatchObject({
      passengerId: 'u-passenger',
      passengerName: 'Айгерим Садыкова',
      passengerPhone: '+77010000001',
      origin: '126',
      destination: '125',
      seatsNeeded: 0,
      isPackage: true,
      needsDoorToDoor: true,
      pickupAddress: 'Алга, ул. Наурыз 5',
      dropoffAddress: 'Актобе, пр. Абилкайыр хана 40',
      price: 2500,
    });
  });

  it('between two towns offers no door-to-door and requires both addresses', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const passenger = await signIn('passenger');
    renderInApp(<CreateRequestView user={passenger} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
    await pickCity(user, 'Откуда', 'Алга');
    await pickCity(user, 'Куда', 'Хромтау');
    expect(screen.queryByLabelText('Платный сбор/развозка по адресу')).toBeNull();
    expect(screen.getByLabelText('Адрес откуда вас забрать')).toBeRequired();
    expect(screen.getByLabelText('Адрес куда вас довезти')).toBeRequired();
    await user.selectOptions(screen.getByLabelText('Мест:'), '3');
    // The empty drop-off address keeps the form from being sent.
    await user.click(send());
    expect(screen.getByLabelText('Адрес куда вас довезти')).toBeInvalid();
    expect(requestBodies(backend)).toEqual([]);
    await user.type(screen.getByLabelText('Адрес куда вас довезти'), 'ул. Горняков 3');
    await user.click(send());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(requestBodies(backend)[0]).toMatchObject({
      seatsNeeded: 3,
      needsDoorToDoor: false,
      pickupAddress: 'Актобе, ул. Абая 12',
      dropoffAddress: 'ул. Горняков 3',
    });
    expect(requestBodies(backend)[0]).not.toHaveProperty('price');
  });

  it('refuses a missing end in the red box, which its cross closes', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const passenger = await signIn('passenger');
    renderInApp(<CreateRequestView user={passenger} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
    fireEvent.submit(send().closest('form')!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Населенный пункт отправления "" не найден.');
    await user.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByRole('alert')).toBeNull();

    await pickCity(user, 'Откуда', 'Актобе');
    fireEvent.submit(send().closest('form')!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Населенный пункт прибытия "" не найден.');
    expect(requestBodies(backend)).toEqual([]);
  });

  it.each([
    // [time mode, time or window, refused]
    ['exact', ['08:30'], true],
    ['exact', ['09:30'], false],
    ['range', ['08:00', '09:30'], false],
    ['range', ['07:00', '08:55'], true],
  ] as const)(
    'at 09:00 on the UTC+5 clock, a %s departure %o is refused: %s',
    async (mode, times, refused) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-03-09T04:00:00Z'));
      const { backend, onSuccess, onRequireAuth, user } = useFormTest();
      offerAllRegions();
      const passenger = await signIn('passenger');
      renderInApp(<CreateRequestView user={passenger} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
      await pickCity(user, 'Откуда', 'Актобе');
      await pickCity(user, 'Куда', 'Уральск');
      if (mode === 'range') {
        await user.click(screen.getByRole('button', { name: 'Диапазон времени' }));
        await pickTime(user, 'С', times[0]);
        await pickTime(user, 'До', times[1]);
      } else {
        await pickTime(user, 'Выберите время', times[0]);
      }
      await user.click(send());
      if (refused) {
        expect(await screen.findByRole('alert')).toHaveTextContent('Выбранное время уже прошло.');
        expect(requestBodies(backend)).toEqual([]);
      } else {
        await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
        const [body] = requestBodies(backend);
        expect(body).toMatchObject(
          mode === 'range'
            ? { date: '2025-03-09', timeFrom: times[0], timeTo: times[1] }
            : { date: '2025-03-09', time: times[0] },
        );
      }
    },
  );

  it('asks before replacing an open request and resends the same body with replaceExisting', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    offerAllRegions();
    const passenger = await signIn('passenger');
    backend.force('POST', '/api/passenger-requests', {
      status: 409,
      body: { error: 'У вас уже есть заявка на эту дату', code: 'REPLACE_EXISTING' },
      times: 1,
    });
    renderInApp(<CreateRequestView user={passenger} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
    await pickCity(user, 'Откуда', 'Актобе');
    await pickCity(user, 'Куда', 'Уральск');
    await user.click(send());
    expect(await screen.findByRole('dialog', { name: 'Внимание' })).toHaveTextContent(
      'У вас уже есть заявка на эту дату',
    );
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Создать' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const bodies = requestBodies(backend);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual({ ...bodies[0], replaceExisting: true });
  });

  it('shows a refusal in the red box and keeps what was typed', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    offerAllRegions();
    const passenger = await signIn('passenger');
    backend.force('POST', '/api/passenger-requests', { status: 500, unreadable: true });
    renderInApp(<CreateRequestView user={passenger} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
    await pickCity(user, 'Откуда', 'Актобе');
    await pickCity(user, 'Куда', 'Уральск');
    await user.type(screen.getByLabelText('Комментарий водителю (необязательно)'), 'С собакой');
    await user.click(send());
    expect(await screen.findByRole('alert')).toHaveTextContent('Ошибка при создании заявки');
    expect(screen.getByLabelText('Комментарий водителю (необязательно)')).toHaveValue('С собакой');
    expect(send()).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('lets a dispatcher post for a caller with the typed name and phone and their own id', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    offerAllRegions();
    const dispatcher = await signIn('dispatcher');
    renderInApp(<CreateRequestView user={dispatcher} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
    const name = screen.getByLabelText('Имя пассажира');
    const phone = screen.getByLabelText('Телефон пассажира');
    expect(name).toBeRequired();
    expect(phone).toBeRequired();
    await user.clear(name);
    await user.type(name, 'Нурлан');
    await user.clear(phone);
    await user.type(phone, '+77019998877');
    await pickCity(user, 'Откуда', 'Актобе');
    await pickCity(user, 'Куда', 'Уральск');
    await user.click(send());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(requestBodies(backend)[0]).toMatchObject({
      passengerId: 'u-dispatcher',
      passengerName: 'Нурлан',
      passengerPhone: '+77019998877',
    });
  });

  it('sends the current name and phone of a passenger who signed in while the form was shown', async () => {
    const { backend, onSuccess, onRequireAuth, user } = useFormTest();
    const { rerender } = renderInApp(
      <CreateRequestView user={null} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />,
    );
    const passenger = await signIn('passenger');
    rerender(<CreateRequestView user={passenger} onRequireAuth={onRequireAuth} onSuccess={onSuccess} />);
    await pickCity(user, 'Откуда', 'Алга');
    expect(screen.getByLabelText('Адрес откуда вас забрать')).toHaveValue('Актобе, ул. Абая 12');
    await pickCity(user, 'Куда', 'Актобе');
    rerender(
      <CreateRequestView
        user={{ ...passenger, name: 'Айгерим С.', phone: '+77010000009' }}
        onRequireAuth={onRequireAuth}
        onSuccess={onSuccess}
      />,
    );
    await user.click(send());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(requestBodies(backend)[0]).toMatchObject({
      passengerName: 'Айгерим С.',
      passengerPhone: '+77010000009',
    });
  });
});
