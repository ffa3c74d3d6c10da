/*
 * Plays the passenger's side of the personal account at a phone and a wide size: cancelling a
 * booking, editing and withdrawing a request, paging the history, and a reload that fails while an
 * editor is open. Cards are found by test id and text, because they are not addressed by id here.
 * Changes are confirmed twice, on the page after accountLoaded and in the backend's request log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountLoaded, checkAccessible, openAccount, sizes } from './accountSupport';
import { forceAnswer, resetBackend, sentRequests } from './support';

// Later tests count cards exactly (2 requests, 10 and 2 bookings), so a cancelled booking or
// withdrawn request must not carry over.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The text must belong to one card, since clicking through a locator that matches several is an
 * error.
 */
const bookingCard = (page: Page, text: string) => page.getByTestId('booking-card').filter({ hasText: text });
const requestCards = (page: Page) => page.getByTestId('request-card');

/** A tapped notification that names the personal account: the account loads again. */
async function tapNotification(page: Page) {
  // An event reaches listeners that exist at that moment, so the account must be open already. The
  // call returns once the event is sent, without waiting for the reload.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('notification-ride-opened', { detail: { rideId: 'r-none', tab: 'dashboard' } }),
    ),
  );
}

for (const size of sizes) {
  test.describe(`the demo passenger on a ${size.name}`, () => {
    test('cancels a booking after its question', async ({ page, request }) => {
      await openAccount(page, request, 'passenger', size);
      await expect(bookingCard(page, 'Водитель в пути')).toBeVisible();
      await checkAccessible(page, 'passenger’s active bookings');
      const parcel = bookingCard(page, 'Пакет с лекарствами');
      await parcel.getByRole('button', { name: 'Отменить бронь' }).click();
      // The question opens inside the card as a group, not as a dialog, so "Да" is looked for
      // within the card.
      await expect(parcel.getByRole('group', { name: 'Отменить бронирование?' })).toBeVisible();
      await checkAccessible(page, 'cancel question');
      await parcel.getByRole('button', { name: 'Да' }).click();
      await accountLoaded(page);
      await expect(parcel).toHaveCount(0);
      const cancelled = (await sentRequests(request)).filter((entry) => entry.method === 'DELETE');
      expect(cancelled.map((entry) => entry.path)).toEqual([
        '/api/bookings/b-parcel-upcoming?passengerId=u-passenger',
      ]);
    });

    test('edits a request, then withdraws it', async ({ page, request }) => {
      await openAccount(page, request, 'passenger', size);
      await page.getByRole('tab', { name: 'Мои заявки' }).click();
      await expect(requestCards(page)).toHaveCount(2);
      await checkAccessible(page, 'passenger’s requests');
      // Found by its price, which the edit leaves alone, so the same locator still fits after the
      // comment changes and again for the withdrawal.
      const parcel = requestCards(page).filter({ hasText: 'Макс. 3000 ₸' });
      await parcel.getByRole('button', { name: 'Изменить' }).click();
      const editor = page.getByRole('dialog', { name: 'Изменить заявку' });
      await checkAccessible(page, 'request editor');
      const comment = editor.getByRole('textbox', { name: 'Комментарий водителю (необязательно)' });
      await comment.fill('Документы и ключи');
      await editor.getByRole('button', { name: 'Сохранить изменения' }).click();
      await expect(editor).toHaveCount(0);
      await accountLoaded(page);
      const put = (await sentRequests(request)).filter((entry) => entry.method === 'PUT');
      expect(put.map((entry) => entry.path)).toEqual([
        '/api/passenger-requests/pr-mine-later?passengerId=u-passenger',
      ]);
      // Changing the comment must not turn the parcel into a seat request: isPackage stays true
      // and seatsNeeded stays 0. Other fields may be present, as toMatchObject ignores them.
      expect(JSON.parse(put[0]?.body ?? '{}')).toMatchObject({
        passengerComment: 'Документы и ключи',
        isPackage: true,
        seatsNeeded: 0,
      });

      await parcel.getByRole('button', { name: 'Отменить' }).click();
      await expect(parcel.getByRole('group', { name: 'Уверены?' })).toBeVisible();
      await parcel.getByRole('button', { name: 'Да' }).click();
      await accountLoaded(page);
      await expect(requestCards(page)).toHaveCount(1);
      // The withdrawn request is not lost: the list falls from 2 to 1, and this button brings the
      // card back under its cancelled label.
      await page.getByRole('button', { name: 'Отмененные заявки' }).click();
      await expect(requestCards(page).filter({ hasText: 'Макс. 3000 ₸' })).toContainText('Отмененные заявки');
    });

    test('pages and sorts the history', async ({ page, request }) => {
      await openAccount(page, request, 'passenger', size);
      await page.getByRole('tab', { name: 'История' }).click();
      // Twelve bookings in all: 10 on the first page and 2 on the second.
      await expect(page.getByTestId('booking-card')).toHaveCount(10);
      await expect(page.getByTestId('history-page')).toHaveText('1 из 2');
      await checkAccessible(page, 'passenger’s history');
      await page.getByRole('button', { name: 'Вперед' }).click();
      await expect(page.getByTestId('booking-card')).toHaveCount(2);
      // Returns to page one before sorting, so the page text at the end shows that sorting kept
      // the place and the number of pages.
      await page.getByRole('button', { name: 'Назад' }).click();
      await page.getByRole('combobox').selectOption('price');
      // The dearest seat first: Атырау at 12000 ₸ a seat, three seats.
      await expect(page.getByTestId('booking-card').first()).toContainText('36000 ₸');
      await expect(page.getByTestId('history-page')).toHaveText('1 из 2');
    });

    test('a failed load stands in every tab while the open editor keeps what was typed', async ({
      page,
      request,
    }) => {
      await openAccount(page, request, 'passenger', size);
      await page.getByRole('tab', { name: 'Мои заявки' }).click();
      await requestCards(page).first().getByRole('button', { name: 'Изменить' }).click();
      const editor = page.getByRole('dialog', { name: 'Изменить заявку' });
      const comment = editor.getByRole('textbox', { name: 'Комментарий водителю (необязательно)' });
      await comment.fill('Позвоню за час до выезда');
      // Set after the first load has succeeded, so the failure hits the reload that the
      // notification starts.
      await forceAnswer(request, {
        method: 'GET',
        path: '/api/users/u-passenger/bookings',
        status: 500,
        body: {},
      });
      await tapNotification(page);
      const box = page.getByRole('alert').filter({ hasText: 'Ошибка при загрузке бронирований' });
      // Asks just for presence while the editor lies over the view; visibility is checked tab by
      // tab once it is closed.
      await expect(box).toBeAttached();
      await expect(editor).toBeVisible();
      await expect(comment).toHaveValue('Позвоню за час до выезда');
      await checkAccessible(page, 'request editor over the failed load');
      await editor.getByRole('button', { name: 'Закрыть' }).click();
      // The failing call is the one for bookings, yet the requests tab shows the error too, and no
      // cards from the earlier load may remain beside it.
      for (const name of ['Активные поездки', 'История', 'Мои заявки']) {
        await page.getByRole('tab', { name }).click();
        await expect(box).toBeVisible();
        await expect(page.getByTestId('booking-card')).toHaveCount(0);
        await expect(requestCards(page)).toHaveCount(0);
      }
      await checkAccessible(page, 'failed load');
    });
  });
}
