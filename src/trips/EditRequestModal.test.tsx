/*
 * Drives the request editor in a rendered dialog and judges it by three traces: the PUT requests
 * that reach the test backend, the records kept there, and the success and close callbacks. Each
 * test takes its tools from the shared setup first, then signs in, then renders. The order matters
 * because the signed-in user is a prop of the dialog and stored requests are read from that
 * backend. Refusals and delays are forced per path, while the other saves get the backend's own
 * answer.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PassengerRequest } from '../core/types';
import { useTestBackend } from '../test/backend';
import { EditRequestModal } from './EditRequestModal';
import { renderInApp, signIn, signInWithPhone } from '../test/formTestKit';

function useEditorTest() {
  const backend = useTestBackend();
  const onSuccess = vi.fn();
  const onClose = vi.fn();
  const user = userEvent.setup();
  // Reads the collection anew at each call, so the same helper gives the request before a save and
  // the changed record after it. The cast hides a miss: an unknown id gives undefined although the
  // type promises a request.
  const stored = (id: string) =>
    backend.backend
      .store()
      .collection('passengerRequests')
      .find((record) => record.id === id) as unknown as PassengerRequest;
  // Keeps only PUT requests, so sign-in traffic does not count: an empty list means that no save
  // was sent, and a length of 1 means exactly one save.
  const puts = () =>
    backend
      .requests()
      .filter((request) => request.method === 'PUT')
      .map((request) => ({ path: request.path, body: JSON.parse(request.body) as unknown }));
  return { backend, onSuccess, onClose, user, stored, puts };
}

/**
 * A function rather than a kept element, since the button is renamed while a save runs. In that
 * time this lookup throws, so a later successful `save()` also proves that the resting label is
 * back.
 */
const save = () => screen.getByRole('button', { name: 'Сохранить изменения' });

describe('EditRequestModal', () => {
  it('saves the changed seats and price of an own request, with the stored addresses', async () => {
    const { onSuccess, onClose, user, stored, puts } = useEditorTest();
    const passenger = await signIn('passenger');
    const request = stored('pr-demo-1');
    renderInApp(
      <EditRequestModal request={request} user={passenger} onClose={onClose} onSuccess={onSuccess} />,
    );
    // The two city names stand in neighbouring elements with only a textless arrow between them,
    // so their text joins without a space.
    expect(screen.getByRole('dialog', { name: 'Изменить заявку' })).toHaveTextContent('АлгаАктобе');
    expect(screen.getByRole('switch', { name: 'Платный сбор/развозка по адресу' })).toBeChecked();
    expect(screen.getByLabelText('Стоимость поездки, ₸ (по желанию)')).toHaveValue(6000);

    await user.selectOptions(screen.getByLabelText('Нужно мест'), '3');
    const price = screen.getByLabelText('Стоимость поездки, ₸ (по желанию)');
    await user.clear(price);
    await user.type(price, '5500.5');
    await user.click(save());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Compares the whole body, so an extra key fails the test too. The route is absent because it
    // cannot be edited, and only `time` is sent because this request opens in exact-time mode. The
    // select's '3' and the typed '5500.5' must arrive as numbers.
    expect(puts()).toEqual([
      {
        path: '/api/passenger-requests/pr-demo-1?passengerId=u-passenger',
        body: {
          date: request.date,
          seatsNeeded: 3,
          isPackage: false,
          needsDoorToDoor: true,
          pickupAddress: 'Алга, ул. Наурыз 5',
          dropoffAddress: 'Актобе, пр. Абилкайыр хана 40',
          passengerComment: 'Буду с ребенком',
          price: 5500.5,
          time: '09:00',
        },
      },
    ]);
    expect(stored('pr-demo-1')).toMatchObject({ seatsNeeded: 3, price: 5500.5 });
  });

  it('offers one seat once the parcel tick of a parcel request is removed', async () => {
    const { onSuccess, onClose, user, stored, puts } = useEditorTest();
    const dana = await signInWithPhone('+77015556677');
    renderInApp(
      <EditRequestModal request={stored('pr-demo-3')} user={dana} onClose={onClose} onSuccess={onSuccess} />,
    );
    expect(screen.queryByLabelText('Нужно мест')).toBeNull();
    expect(screen.getByLabelText('Комментарий водителю (необязательно)')).toHaveAttribute(
      'placeholder',
      'Что передаете? Габариты, вес...',
    );
    await user.click(screen.getByLabelText('Отправить посылку'));
    // The select was not drawn for the parcel, but its state existed from the start as
    // `seatsNeeded || 1`, so a missing or zero count appears as 1.
    expect(screen.getByLabelText('Нужно мест')).toHaveValue('1');
    await user.click(save());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(puts()[0]?.body).toMatchObject({ seatsNeeded: 1, isPackage: false });
  });

  it('between two big cities without door-to-door shows no address field yet sends both stored ones', async () => {
    const { backend, onSuccess, onClose, user, puts } = useEditorTest();
    const passenger = await signIn('passenger');
    // This request is built by hand and never put into the store, so the backend's answer for its
    // id has to be forced.
    backend.force('PUT', '/api/passenger-requests/pr-x', { status: 200, body: {} });
    const request: PassengerRequest = {
      id: 'pr-x',
      origin: '125',
      destination: 'Уральск',
      date: '2099-01-05',
      timeFrom: '07:00',
      timeTo: '09:00',
      seatsNeeded: 1,
      pickupAddress: 'ул. Абая 1',
      dropoffAddress: 'ул. Мира 2',
    };
    renderInApp(
      <EditRequestModal request={request} user={passenger} onClose={onClose} onSuccess={onSuccess} />,
    );
    expect(screen.queryByLabelText('Забрать:')).toBeNull();
    expect(screen.queryByLabelText('Довезти:')).toBeNull();
    // The request has no `time`, which makes the editor open in range mode; the body below
    // therefore carries `timeFrom` and `timeTo` but no `time`.
    expect(screen.getByRole('button', { name: 'Диапазон времени' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(save());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(puts()[0]?.body).toEqual({
      date: '2099-01-05',
      seatsNeeded: 1,
      isPackage: false,
      needsDoorToDoor: false,
      pickupAddress: 'ул. Абая 1',
      dropoffAddress: 'ул. Мира 2',
      passengerComment: '',
      timeFrom: '07:00',
      timeTo: '09:00',
    });
  });

  it.each([
    // [whose request, forced answer, shown text]
    ['another passenger’s', undefined, 'Недостаточно прав'],
    ['own', { status: 500, unreadable: true }, 'Ошибка при обновлении'],
  ])('shows the refusal of saving %s request in the red box and stays open', async (_, forced, text) => {
    const { backend, onSuccess, onClose, user, stored } = useEditorTest();
    const passenger = await signIn('passenger');
    // Without a forced answer the backend itself has to refuse, so that row edits a request of
    // somebody else. The forced row uses an own request, so that only the broken answer can cause
    // the failure.
    const id = forced ? 'pr-demo-1' : 'pr-demo-2';
    if (forced) backend.force('PUT', `/api/passenger-requests/${id}`, forced);
    renderInApp(
      <EditRequestModal request={stored(id)} user={passenger} onClose={onClose} onSuccess={onSuccess} />,
    );
    await user.click(save());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(save()).toBeEnabled();
  });

  // In a URL path `%2E%2E` counts as `..` and would climb out of the collection, so the save must
  // fail before anything is sent, yet still show the ordinary error text.
  it('sends nothing for a request whose id cannot name a record', async () => {
    const { onSuccess, onClose, user, stored, puts } = useEditorTest();
    const passenger = await signIn('passenger');
    renderInApp(
      <EditRequestModal
        request={{ ...stored('pr-demo-1'), id: '%2E%2E' }}
        user={passenger}
        onClose={onClose}
        onSuccess={onSuccess}
      />,
    );
    await user.click(save());
    expect(await screen.findByRole('alert')).toHaveTextContent('Ошибка при обновлении');
    expect(puts()).toEqual([]);
  });

  it('keeps the save button disabled with its turning icon while the request runs', async () => {
    const { backend, onSuccess, onClose, user, stored, puts } = useEditorTest();
    const passenger = await signIn('passenger');
    backend.force('PUT', '/api/passenger-requests/pr-demo-1', { delayMs: 150 });
    renderInApp(
      <EditRequestModal
        request={stored('pr-demo-1')}
        user={passenger}
        onClose={onClose}
        onSuccess={onSuccess}
      />,
    );
    // The 150 ms delay keeps the first save open across both clicks, so the second one meets a
    // form that is already sending. One PUT in the end shows it was ignored.
    await user.dblClick(save());
    expect(screen.getByRole('button', { name: 'Сохранение...' })).toBeDisabled();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(puts()).toHaveLength(1);
  });

  it('closes by its cross and by the backdrop without saving', async () => {
    const { onSuccess, onClose, user, stored, puts } = useEditorTest();
    const passenger = await signIn('passenger');
    renderInApp(
      <EditRequestModal
        request={stored('pr-demo-1')}
        user={passenger}
        onClose={onClose}
        onSuccess={onSuccess}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Закрыть' }));
    await user.click(screen.getByTestId('dialog-backdrop'));
    // `onClose` is a mock that unmounts nothing, so the dialog is still there for the backdrop
    // click after the cross, and both ways are counted in one test.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(puts()).toEqual([]);
  });
});
