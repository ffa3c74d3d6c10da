import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppProvider } from '../../core/AppContext';
import { appEvents, sendAppEvent } from '../../core/events';
import type { User } from '../../core/types';
import { useTestBackend } from '../../test/backend';
import { RideSearch } from '../RideSearch';

async function signIn(): Promise<User> {
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '+77010000001', password: 'demo123' }),
  });
  const { token, user } = (await response.json()) as { token: string; user: User };
  localStorage.setItem('token', token);
  return user;
}

async function openBooking(user: User | null, rideId = 'r-001') {
  render(
    <AppProvider>
      <RideSearch
        user={user}
        refreshTrigger={0}
        onRequireAuth={() => undefined}
        onGoToDriverView={() => undefined}
      />
    </AppProvider>,
  );
  await waitFor(() => expect(screen.queryAllByTestId('ride-card').length).toBeGreaterThan(0));
  act(() => sendAppEvent(appEvents.openRideById, { rideId }));
  const dialog = await screen.findByRole('dialog', { name: 'Детали поездки' });
  return dialog;
}

const bookingPosts = (requests: { method: string; path: string; body: string }[]) =>
  requests.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/book'));

describe('RideDialog', () => {
  it('shows backend text as text, never as markup', async () => {
    const { backend } = useTestBackend();
    const ride = backend
      .store()
      .collection('rides')
      .find((item) => item.id === 'r-001')!;
    ride.comment = '<img src=x onerror="window.hacked=1"><b>жирный</b>';
    ride.driverName = '<script>alert(1)</script>';
    const dialog = await openBooking(null);
    expect(dialog).toHaveTextContent('<img src=x onerror="window.hacked=1"><b>жирный</b>');
    expect(dialog).toHaveTextContent('<script>alert(1)</script>');
    expect(dialog.querySelector('img, b, script')).toBeNull();
  });

  it('a double tap on the send button books once', async () => {
    const { requests, force } = useTestBackend();
    const dialog = await openBooking(await signIn());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    force('POST', '/api/rides/r-001/book', { delayMs: 200, times: 1 });
    const send = within(dialog).getByRole('button', { name: 'Забронировать поездку' });
    fireEvent.click(send);
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Обработка...' })).toBeDisabled());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Обработка...' }));
    await within(dialog).findByText('Место забронировано!');
    expect(bookingPosts(requests())).toHaveLength(1);
  });

  it('a user without a name books as Пассажир, and closing forgets the parcel', async () => {
    const { requests } = useTestBackend();
    const user = await signIn();
    const dialog = await openBooking({ ...user, name: '' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    fireEvent.click(within(dialog).getByLabelText(/Отправить посылку/));
    expect(within(dialog).queryByLabelText('Мест для брони')).toBeNull();
    expect(within(dialog).getByTestId('booking-total')).toHaveTextContent('2000 ₸');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Забронировать поездку' }));
    await within(dialog).findByText('Место забронировано!');
    expect(JSON.parse(bookingPosts(requests())[0]!.body)).toMatchObject({
      passengerName: 'Пассажир',
      seatsBooked: 0,
      isPackage: true,
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Готово' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => sendAppEvent(appEvents.openRideById, { rideId: 'r-003' }));
    const next = await screen.findByRole('dialog', { name: 'Детали поездки' });
    fireEvent.click(within(next).getByRole('button', { name: 'Перейти к бронированию' }));
    expect(within(next).getByLabelText(/Отправить посылку/)).not.toBeChecked();
    expect(within(next).getByLabelText('Мест для брони')).toBeInTheDocument();
  });

  it('a ride with 2 free seats offers 1 and 2; a full ride offers none', async () => {
    const { backend } = useTestBackend();
    const rides = backend.store().collection('rides');
    rides.find((item) => item.id === 'r-003')!.availableSeats = 2;
    const dialog = await openBooking(await signIn(), 'r-003');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Перейти к бронированию' }));
    const options = within(within(dialog).getByLabelText('Мест для брони')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['1 место', '2 места']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Закрыть' }));
    act(() => sendAppEvent(appEvents.openRideById, { rideId: 'r-008' }));
    const full = await screen.findByRole('dialog', { name: 'Детали поездки' });
    fireEvent.click(within(full).getByRole('button', { name: 'Перейти к бронированию' }));
    expect(within(within(full).getByLabelText('Мест для брони')).queryAllByRole('option')).toHaveLength(0);
  });
});
