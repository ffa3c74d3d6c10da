/*
 * Checks how CodeBox treats values from the backend: which link schemes its button opens, and that
 * the code is shown as plain text. Each test renders the box unconfirmed inside AppProvider, which
 * supplies the translations the queries look for.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../core/AppContext';
import { CodeBox } from './CodeBox';

describe('CodeBox', () => {
  // Plain http is refused even for the right host, and so is an empty link.
  it.each([
    ['https://wa.me/77000000000?text=123456', true],
    ['whatsapp://send?phone=77000000000', true],
    ['javascript:alert(document.cookie)', false],
    ['http://wa.me/77000000000', false],
    ['', false],
  ])('the bot link %j opens: %s', async (link, opens) => {
    // Replaced so that no window opens and the calls can be counted.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <AppProvider>
        <CodeBox challenge={{ link, code: '123456', botNumber: '+77000000000' }} confirmed={false} />
      </AppProvider>,
    );
    expect(screen.getByTestId('otp-code')).toHaveTextContent('123456');
    expect(screen.getByText(/Ожидание подтверждения от бота/)).toHaveTextContent(
      'Ожидание подтверждения от бота... (+77000000000)',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Перейти в WhatsApp' }));
    // An accepted link must open exactly once, with noopener and noreferrer; a refused one must
    // leave the list empty.
    expect(open.mock.calls).toEqual(opens ? [[expect.any(String), '_blank', 'noopener,noreferrer']] : []);
  });

  it('shows the bot’s code as text, never as markup', () => {
    render(
      <AppProvider>
        <CodeBox
          challenge={{ link: '', code: '<img src=x onerror=alert(1)>', botNumber: '' }}
          confirmed={false}
        />
      </AppProvider>,
    );
    expect(screen.getByTestId('otp-code')).toHaveTextContent('<img src=x onerror=alert(1)>');
    // The text check alone would not prove that no img element was created.
    expect(screen.getByTestId('code-box').querySelector('img')).toBeNull();
  });
});
