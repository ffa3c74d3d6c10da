/*
 * Checks that the error text of a refused save reaches the user through `alert` while the console
 * is mounted, and that nothing pops up once it is gone. The refusal is set up only after the tab
 * has loaded and is delayed, so that the unmount can come before the answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../../test/backend';
import { renderInApp, signIn } from '../../test/formTestKit';
import AdminPanel from '../AdminPanel';

const loaded = () => waitFor(() => expect(screen.queryByText('Загрузка...')).toBeNull());

afterEach(() => vi.restoreAllMocks());

describe('saving the support number', () => {
  it.each([
    ['while the console is shown', false, ['Номер занят']],
    ['after the console was left', true, []],
  ])(
    'alerts a refused save only while the console is shown: the answer comes %s',
    async (_name, leave, alerts) => {
      const backend = useTestBackend();
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const admin = await signIn('admin');
      const user = userEvent.setup();
      const { unmount } = renderInApp(<AdminPanel user={admin} />);
      await loaded();
      await user.click(screen.getByRole('button', { name: 'Служба поддержки и Настройки' }));
      await loaded();
      // The delay holds the answer back until `unmount` below has run; an immediate answer could
      // come first and make both cases the same.
      backend.force('PUT', '/api/admin/config/support', {
        status: 409,
        body: { error: 'Номер занят' },
        delayMs: 100,
      });
      const field = screen.getByLabelText('Изменить номер службы поддержки:');
      await user.type(field, '+77019998877');
      await user.click(screen.getByRole('button', { name: 'Сохранить номер' }));
      if (leave) unmount();
      // Waits for the delayed answer as well; `allSettled` does not throw if one of the calls
      // failed.
      await Promise.allSettled(
        backend.fetchMock.mock.results.map((result) => result.value as Promise<unknown>),
      );
      // One more turn of the event loop, so that the code awaiting the answer has run before the
      // alerts are counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(alert.mock.calls).toEqual(alerts.map((text) => [text]));
      if (!leave) expect(field).toHaveValue('+77019998877');
    },
  );
});
