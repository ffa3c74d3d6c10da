import { tx } from '../../core/i18n/translate';
import { hasDeparted } from '../../core/time';
import { isStaff, type User } from '../../core/types';
import { isKnownCity } from '../../directory/cities-database';
import type { RidePrefill } from '../ridePrefill';
import type { CompanyDriver } from '../companyDriver';
import type { RideFormState, TimeMode } from './rideForm';

export type RideCheckInput = {
  user: User;
  language: string;
  form: RideFormState;
  timeMode: TimeMode;
  driver?: CompanyDriver;
};

/** The first check that stops publishing, as the text for the red box; null when all pass. */
export function rideCheckError({ user, language, form, timeMode, driver }: RideCheckInput): string | null {
  if (user.role === 'driver' && user.balance !== undefined && user.balance < 0) {
    return tx(
      language,
      'Недостаточно средств. Пожалуйста, пополните баланс в личном кабинете.',
      'Қаражат жеткіліксіз. Жеке кабинетте теңгерімді толтырыңыз.',
    );
  }
  if (isStaff(user) && driver?.balance !== undefined && driver.balance < 0) {
    return tx(
      language,
      'Недостаточно средств. Пожалуйста, пополните баланс водителя.',
      'Қаражат жеткіліксіз. Жүргізушінің теңгерімін толтырыңыз.',
    );
  }
  if (!isKnownCity(form.origin)) {
    return tx(
      language,
      `Населенный пункт отправления "${form.origin}" не найден.`,
      `Жөнелту елді мекені "${form.origin}" табылмады.`,
    );
  }
  if (!isKnownCity(form.destination)) {
    return tx(
      language,
      `Населенный пункт прибытия "${form.destination}" не найден.`,
      `Келу елді мекені "${form.destination}" табылмады.`,
    );
  }
  const departed =
    timeMode === 'exact' ? hasDeparted(form.date, form.time) : hasDeparted(form.date, null, form.timeTo);
  if (departed) return tx(language, 'Выбранное время уже прошло.', 'Таңдалған уақыт өтіп кетті.');
  return null;
}

export function noDriverChosenText(language: string): string {
  return tx(language, 'Пожалуйста, выберите водителя', 'Жүргізушіні таңдаңыз');
}

const warningSign = '\u26A0\uFE0F';

/** The red line under the seat price when the ride would cost the passenger more than allowed. */
export function priceWarning(
  prefill: RidePrefill | null | undefined,
  price: string,
  language: string,
): string | null {
  const max = prefill?.maxTripPrice;
  if (!prefill?.requestId || !max || prefill.isPackage || price === '') return null;
  const perSeat = Number(price);
  const seats = prefill.seatsNeeded || 1;
  const total = perSeat * seats;
  if (!(total > max)) return null;
  return `${warningSign} ${tx(
    language,
    `${perSeat} ₸ × ${seats} мест(а) = ${total} ₸ (превышает макс. цену пассажира ${max} ₸)`,
    `${perSeat} ₸ × ${seats} орын = ${total} ₸ (жолаушының макс. бағасынан асады ${max} ₸)`,
  )}`;
}

/** The red line under the parcel price when it is above the passenger's maximum. */
export function parcelWarning(
  prefill: RidePrefill | null | undefined,
  packagePrice: string,
  language: string,
): string | null {
  const max = prefill?.maxTripPrice;
  if (!prefill?.requestId || !max || !prefill.isPackage || packagePrice === '') return null;
  const value = Number(packagePrice);
  if (!(value > max)) return null;
  return `${warningSign} ${tx(
    language,
    `Стоимость посылки (${value} ₸) превышает макс. цену пассажира (${max} ₸)`,
    `Сәлемдеме құны (${value} ₸) жолаушының макс. бағасынан (${max} ₸) асады`,
  )}`;
}

/** The confirm question when the new ride costs more than the passenger's maximum. */
export function overMaximumQuestion(cost: number, max: number, language: string): string {
  return tx(
    language,
    `Указанная стоимость поездки (${cost} ₸) превышает максимальную стоимость пассажира (${max} ₸).\n\nСоздать поездку без автоматического прикрепления этой заявки?`,
    `Көрсетілген сапар құны (${cost} ₸) жолаушының максималды бағасынан (${max} ₸) асады.\n\nБұл өтінімді автоматты түрде қоспай сапар құру керек пе?`,
  );
}
