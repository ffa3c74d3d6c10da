/*
 * Runs the profile window against a test backend and checks both what it shows and which requests
 * it sends. A typical test starts the backend, signs a viewer in if it needs one, renders the
 * window and waits for loading to end before looking. Starting the backend comes first because
 * signing in and rendering both rely on it. The driver's profile with its 12 reviews is the common
 * subject, seen by a passenger, an administrator, a signed-out visitor and others.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../core/AppContext';
import type { User } from '../core/types';
import { useTestBackend } from '../test/backend';
import { signInWithPhone } from '../test/formTestKit';
import { UserProfileModal } from './UserProfileModal';

/**
 * The keys double as the role names in the table of cases without a review form, which looks the
 * number up by role.
 */
const phones = {
  passenger: '+77010000001',
  driver: '+77010000002',
  dispatcher: '+77010000003',
  admin: '+77010000005',
};

/**
 * The provider is needed because the review items read the language from the app context. The
 * viewer is passed as a prop, with null for signed out, and the close spy is returned for the test
 * that needs it.
 */
function show(userId: string, currentUser: User | null) {
  const onClose = vi.fn();
  render(
    <AppProvider>
      <UserProfileModal userId={userId} currentUser={currentUser} onClose={onClose} />
    </AppProvider>,
  );
  return onClose;
}

/**
 * Waits until no element with the status role is left. Call it after show, since an empty page
 * passes at once.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('status')).toBeNull());

describe('UserProfileModal', () => {
  it('shows the card and reviews, and a passenger who rode with the driver leaves a review', async () => {
    const { requests } = useTestBackend();
    const viewer = await signInWithPhone(phones.passenger);
    const user = userEvent.setup();
    show('u-driver', viewer);
    await loaded();
    expect(screen.getByTestId('profile-card')).toHaveTextContent('Ерлан Жумабаев');
    expect(screen.getByTestId('profile-card')).toHaveTextContent('4.8 (12 отзывов)');
    // In the order the backend lists them, the newest first.
    const listed = (await (await fetch('/api/users/u-driver/reviews')).json()) as { comment: string }[];
    expect(listed.slice(0, 2).map((review) => review.comment)).toEqual([
      'Отличная поездка, водитель вовремя.',
      'Аккуратно водит.',
    ]);
    expect(screen.getAllByTestId('review').map((item) => item.textContent)).toEqual(
      listed.map((review): unknown => expect.stringContaining(review.comment)),
    );

    const form = screen.getByTestId('review-form');
    const send = within(form).getByRole('button', { name: 'Отправить отзыв' });
    // The rating is chosen first, so the blank comment is what still keeps the send button
    // disabled below.
    await user.click(within(form).getByRole('button', { name: '4' }));
    await user.type(within(form).getByPlaceholderText('Поделитесь вашими впечатлениями...'), '   ');
    expect(send).toBeDisabled();
    // Typing adds to the three spaces already there. The posted comment therefore keeps them, and
    // the trailing space too: blanks matter for enabling the button but are not trimmed from the
    // text.
    await user.type(within(form).getByPlaceholderText('Поделитесь вашими впечатлениями...'), 'Хорошо ');
    await user.click(send);

    // The 12 reviews from before plus the new one.
    await waitFor(() => expect(screen.getAllByTestId('review')).toHaveLength(13));
    const posted = requests().filter((r) => r.method === 'POST' && r.path === '/api/users/u-driver/reviews');
    // Comparing the whole array also proves that a single click sent exactly one request.
    expect(posted.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      {
        authorId: 'u-passenger',
        authorName: 'Айгерим Садыкова',
        authorAvatarUrl: null,
        rating: 4,
        comment: '   Хорошо ',
      },
    ]);
    expect(within(form).getByPlaceholderText('Поделитесь вашими впечатлениями...')).toHaveValue('');
    // No pressed star is left, so the 4 chosen earlier was cleared along with the text.
    expect(within(form).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.getByTestId('profile-card')).toHaveTextContent('(13 отзывов)');
  });

  it.each([
    ['signed out', null, undefined],
    ['on the viewer’s own profile', 'driver', undefined],
    ['without a shared ride', 'dispatcher', undefined],
    ['when the shared-ride answer is not ok', 'passenger', 500],
  ] as const)('offers no review form %s', async (_case, role, sharedStatus) => {
    const { force, requests } = useTestBackend();
    const viewer = role ? await signInWithPhone(phones[role]) : null;
    // The body claims a shared ride while the status is 500, so a form hidden here shows that the
    // status counts and not the body alone.
    if (sharedStatus && viewer) {
      force('GET', `/api/users/${viewer.id}/shared-ride/u-driver`, {
        status: sharedStatus,
        body: { sharedRide: true },
      });
    }
    show('u-driver', viewer);
    await loaded();
    expect(screen.getByTestId('profile-card')).toBeInTheDocument();
    expect(screen.queryByTestId('review-form')).toBeNull();
    const askedShared = requests().some((r) => r.path.includes('/shared-ride/'));
    // The question is skipped for a signed-out visitor and for the driver's own profile. The
    // dispatcher and the passenger cases must ask it.
    expect(askedShared).toBe(role !== null && role !== 'driver');
  });

  it('counts the reviews listed, not the user’s record, when the reviews fail to load', async () => {
    const { force } = useTestBackend();
    // Only the reviews request is forced to fail. The user record still loads, which is why the
    // 4.8 stays while the count drops to 0.
    force('GET', '/api/users/u-driver/reviews', { status: 500, body: { error: 'boom' } });
    show('u-driver', null);
    await loaded();
    expect(screen.getByTestId('profile-card')).toHaveTextContent('4.8 (0 отзывов)');
    expect(screen.getByText('Пока нет отзывов')).toBeInTheDocument();
  });

  it('closes only through its close button', async () => {
    useTestBackend();
    const user = userEvent.setup();
    const onClose = show('u-driver', null);
    await loaded();
    // Escape is pressed after loading has ended, so a call to the spy could not be missed for want
    // of a finished window.
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets an administrator edit a review and delete one after confirming', async () => {
    const { requests } = useTestBackend();
    const admin = await signInWithPhone(phones.admin);
    const user = userEvent.setup();
    show('u-driver', admin);
    await loaded();
    // The review's list item stays in place when its text turns into the editor, so this reference
    // remains good for the clicks that follow.
    const [first, second] = screen.getAllByTestId('review');
    await user.click(within(first!).getByRole('button', { name: 'Изменить' }));
    await user.click(within(first!).getByRole('button', { name: '2' }));
    const editor = within(first!).getByRole('textbox');
    // The editor opens with the current comment in it; without clearing, the new words would be
    // added to the old.
    await user.clear(editor);
    await user.type(editor, 'Исправлено');
    await user.click(within(first!).getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(screen.getAllByTestId('review')[0]).toHaveTextContent('Исправлено'));
    const put = requests().filter((r) => r.method === 'PUT');
    // The edit sends just the rating and the comment, and the path names the first review.
    expect(put.map((r) => [r.path, JSON.parse(r.body) as unknown])).toEqual([
      ['/api/admin/reviews/rv-demo-1', { rating: 2, comment: 'Исправлено' }],
    ]);

    // The two answers are used up in order: the first delete is refused, the second accepted.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    await user.click(within(second!).getByRole('button', { name: 'Удалить' }));
    // A refused confirmation must leave the backend untouched.
    expect(requests().filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // The list is read again, so the second attempt acts on the item now on screen.
    await user.click(within(screen.getAllByTestId('review')[1]!).getByRole('button', { name: 'Удалить' }));
    // 12 reviews less the deleted one.
    await waitFor(() => expect(screen.getAllByTestId('review')).toHaveLength(11));
    expect(confirm).toHaveBeenCalledWith('Вы уверены, что хотите удалить этот отзыв?');
    expect(
      requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual(['/api/admin/reviews/rv-demo-2']);
  });

  it('shows no moderation to a non-administrator, and the backend refuses one anyway', async () => {
    useTestBackend();
    const viewer = await signInWithPhone(phones.passenger);
    show('u-driver', viewer);
    await loaded();
    expect(screen.queryByRole('button', { name: 'Изменить' })).toBeNull();
    // Sent directly with the stored token, past the window and its hidden buttons, so the refusal
    // has to come from the backend.
    const answer = await fetch('/api/admin/reviews/rv-demo-1', {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${window.localStorage.getItem('token') ?? ''}` },
    });
    expect(answer.status).toBe(403);
  });

  // In a URL path both ".." and "%2E%2E" climb one level, so /api/users/../reviews would be read
  // as /api/reviews. An empty id would name no user at all.
  it.each(['..', '%2E%2E', ''])('asks nothing for the id %j and shows an empty profile', async (userId) => {
    const { requests } = useTestBackend();
    show(userId, null);
    await loaded();
    // The filter looks at user paths alone, because the provider around the window may send
    // requests of its own.
    expect(requests().filter((r) => r.path.startsWith('/api/users'))).toEqual([]);
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.getByText('Пока нет отзывов')).toBeInTheDocument();
  });
});
