// The questions and the refusal text of taking a request, in the interface language.
import { tx } from '../../core/i18n/translate';
import type { PassengerRequest, Ride } from '../../core/types';
import { departureClock } from './claimRules';

/** The ride that fits in time costs more than the passenger pays: make a separate ride? */
export function tooDearQuestion(language: string, cost: number, request: PassengerRequest): string {
  const price = String(request.price ?? '');
  return tx(
    language,
    `Стоимость вашей текущей поездки (${cost} ₸) превышает максимальную стоимость пассажира (${price} ₸).\n\nСоздать отдельную поездку с учетом цены пассажира (${price} ₸)?`,
    `Сіздің қазіргі сапарыңыздың құны (${cost} ₸) жолаушының максималды бағасынан (${price} ₸) асады.\n\nЖолаушының бағасын (${price} ₸) ескере отырып, бөлек сапар құру керек пе?`,
  );
}

/** A ride on the route and date leaves at another time: make one more? */
export function otherTimeQuestion(language: string, ride: Ride, request: PassengerRequest): string {
  const rideTime = departureClock(ride);
  const requestTime = departureClock(request);
  return tx(
    language,
    `У вас уже есть поездка на это направление (на ${rideTime}), но время заявки (${requestTime}) отличается. Создать еще одну поездку на это время?`,
    `Сізде бұл бағытқа сапар бар (${rideTime}), бірақ өтінім уақыты (${requestTime}) өзгеше. Осы уақытқа тағы бір сапар құру керек пе?`,
  );
}

export const claimRefusedText = (language: string) =>
  tx(language, 'Не удалось взять заявку', 'Өтінімді алу мүмкін болмады');

export const lowBalanceText = (language: string) =>
  tx(
    language,
    'Недостаточно средств. Пожалуйста, пополните баланс.',
    'Қаражат жеткіліксіз. Теңгерімді толтырыңыз.',
  );
