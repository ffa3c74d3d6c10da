/*
 * Runs the bulk commission and the balance top-up through the whole admin panel, with an ok
 * answer, a refusal and a lost connection for each. A case selects all the drivers, types a value
 * and presses the button, then checks three results: whether the selection and the input were
 * emptied, whether the users were loaded again, and whether one request was sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../../test/backend';
import { renderInApp, sentBodies, signIn } from '../../test/formTestKit';
import AdminPanel from '../AdminPanel';

const loaded = () => waitFor(() => expect(screen.queryByText('Загрузка...')).toBeNull());

/**
 * Name for the test title, path, label of the field, text of the button, typed value. The spread
 * in `flatMap` relies on this order.
 */
const bulkCalls = [
  ['the bulk commission', '/api/admin/commission', 'Массовое обновление комиссии', 'Обновить', '7'],
  ['the balance top-up', '/api/admin/balance', 'Пополнение баланса', 'Пополнить', '3000'],
] as const;

afterEach(() => vi.restoreAllMocks());

describe('the drivers tab’s bulk changes', () => {
  // Two calls by three answers make six cases. The last two flags are `empties` and `reloads`: a
  // refusal keeps the input but still reloads, a lost connection does neither.
  it.each(
    bulkCalls.flatMap(([name, ...call]) => [
      [name, 'an ok answer', ...call, 'ok', true, true] as const,
      [name, 'a refusal', ...call, 'refused', false, true] as const,
      [name, 'a lost connection', ...call, 'lost', false, false] as const,
    ]),
  )(
    '%s after %s: the selection and the input emptied only on success, the list reloaded after any answer',
    async (_name, _answer, path, field, button, typed, kind, empties, reloads) => {
      const backend = useTestBackend();
      // Taken before the mock is replaced, so that the wrapper can pass the other requests on to
      // the test backend.
      const answer = backend.fetchMock.getMockImplementation()!;
      backend.fetchMock.mockImplementation((input, init) => {
        // `fetch` reports a lost connection by rejecting with a TypeError, not by an answer with a
        // status. Only the tested path fails, so sign-in and loading still work.
        if (kind === 'lost' && input === path) return Promise.reject(new TypeError('Failed to fetch'));
        return answer(input, init);
      });
      if (kind === 'lost') vi.spyOn(console, 'error').mockImplementation(() => undefined);
      if (kind === 'refused') backend.force('POST', path, { status: 500, body: { error: 'Сбой' } });
      const admin = await signIn('admin');
      const user = userEvent.setup();
      renderInApp(<AdminPanel user={admin} />);
      await loaded();
      await user.click(screen.getByRole('button', { name: 'Водители и Комиссия' }));
      await loaded();
      await user.click(screen.getByRole('checkbox', { name: 'Выбрать всех' }));
      // Counted with no filter set, so it equals the number selected and appears in the button's
      // name: 4 rows give 'Обновить (4)'.
      const count = screen.getAllByTestId('admin-driver-row').length;
      await user.type(screen.getByRole('spinbutton', { name: field }), typed);
      const usersLoads = () => backend.requests().filter((entry) => entry.path === '/api/admin/users').length;
      // Read just before the press, so the loads made while opening the console do not count.
      const loadsBefore = usersLoads();
      await user.click(screen.getByRole('button', { name: `${button} (${count})` }));
      // The call has ended once the selection is gone, or once the button is free again.
      if (empties) await screen.findByRole('button', { name: `${button} (0)` });
      else
        await waitFor(() =>
          expect(screen.getByRole('button', { name: `${button} (${count})` })).toBeEnabled(),
        );
      await loaded();
      // An empty number field has the value null here, and a filled one a number, hence the
      // conversion of '7' to 7.
      expect(screen.getByRole('spinbutton', { name: field })).toHaveValue(empties ? null : Number(typed));
      expect(screen.getByRole('checkbox', { name: 'Выбрать всех' })).toHaveProperty('checked', !empties);
      expect(usersLoads()).toBe(reloads ? loadsBefore + 1 : loadsBefore);
      if (kind !== 'lost') expect(sentBodies(backend, 'POST', path)).toHaveLength(1);
    },
  );
});
