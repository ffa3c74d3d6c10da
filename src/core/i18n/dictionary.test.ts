import { describe, it, expect } from 'vitest';
import { ru, type DictionaryKey } from './ru';
import { kk } from './kk';

const tables = { ru, kk } as const;

describe('interface dictionary', () => {
  it('holds the same 241 keys in both tables', () => {
    expect(Object.keys(ru)).toHaveLength(241);
    expect(Object.keys(kk).sort()).toEqual(Object.keys(ru).sort());
  });

  it.each(Object.entries(tables))('has no empty or padded text in %s', (_lang, table) => {
    const bad = Object.entries(table).filter(([, text]) => text.trim() === '' || text !== text.trim());
    expect(bad).toEqual([]);
  });

  it('keeps texts plain, without markup', () => {
    const withMarkup = [...Object.values(ru), ...Object.values(kk)].filter((text) =>
      /<[a-z/!]|&[a-z#]+;/i.test(text),
    );
    expect(withMarkup).toEqual([]);
  });

  it('uses Kazakh texts of their own, not copies of the Russian', () => {
    const sameText = new Set<DictionaryKey>([
      'profile',
      'routeTitle',
      'phonePlaceholder',
      'carMakeLabel',
      'carModelLabel',
      'platePlaceholder',
      'phoneLabel',
      'namePlaceholder',
    ]);
    const copied = (Object.keys(ru) as DictionaryKey[]).filter(
      (key) => !sameText.has(key) && ru[key] === kk[key],
    );
    expect(copied).toEqual([]);
  });

  it.each<[DictionaryKey, string]>([
    ['profile', 'Профиль'],
    ['routeTitle', 'Маршрут'],
    ['phonePlaceholder', '+7 (700) 000-00-00'],
    ['carMakeLabel', 'Марка'],
    ['carModelLabel', 'Модель'],
    ['platePlaceholder', '001ABC01'],
    ['phoneLabel', 'Телефон'],
  ])('gives %s the same text in both languages', (key, text) => {
    expect(ru[key]).toBe(text);
    expect(kk[key]).toBe(text);
  });

  it('gives the sign-up name sample the same first and last name in both languages', () => {
    expect(kk.namePlaceholder).toBe(ru.namePlaceholder);
    expect(ru.namePlaceholder.split(' ')).toHaveLength(2);
  });

  it('keeps the two keys whose meaning differs by language', () => {
    expect(ru.expiredRequests).toBe('Не найден водитель');
    expect(kk.expiredRequests).toBe('Мерзімі өткен өтінімдер');
    expect(ru.myTrips).toBe('Активные поездки');
    expect(kk.myTrips).toBe('Менің сапарларым');
  });

  it('has the three Russian seat plurals and one Kazakh word for all', () => {
    expect([ru.seatSingular, ru.seatsFew, ru.seatsMany]).toEqual(['место', 'места', 'мест']);
    expect([kk.seatSingular, kk.seatsFew, kk.seatsMany]).toEqual(['орын', 'орын', 'орын']);
  });

  it.each(Object.entries(tables))(
    'keeps each placeholder of tripSuccessDesc exactly once in %s',
    (_lang, table) => {
      expect(table.tripSuccessDesc.match(/\{origin\}/g)).toHaveLength(1);
      expect(table.tripSuccessDesc.match(/\{destination\}/g)).toHaveLength(1);
      expect(table.tripSuccessDesc.indexOf('{origin}')).toBeLessThan(
        table.tripSuccessDesc.indexOf('{destination}'),
      );
    },
  );

  it('uses no placeholder braces in any other text', () => {
    const braced = [...Object.entries(ru), ...Object.entries(kk)].filter(
      ([key, text]) => key !== 'tripSuccessDesc' && /[{}]/.test(text),
    );
    expect(braced).toEqual([]);
  });

  it.each<[DictionaryKey, string, string]>([
    ['searchError', 'Ошибка при поиске поездок', 'Сапарларды іздеу кезінде қате орын алды'],
    [
      'noTripsFoundByCriteria',
      'По заданным критериям поездок не найдено.',
      'Берілген критерийлер бойынша сапарлар табылған жоқ.',
    ],
    ['loading', 'Загрузка...', 'Жүктелуде...'],
    ['passwordsDoNotMatch', 'Пароли не совпадают', 'Құпиясөздер сәйкес келмейді'],
    ['userAlreadyExists', 'Пользователь с таким номером уже существует', 'Бұл нөмірмен пайдаланушы бар'],
    [
      'sendCodeToWhatsAppBot',
      'Отправьте проверочный код боту в WhatsApp:',
      'Тексеру кодын WhatsApp ботына жіберіңіз:',
    ],
    ['waitingVerification', 'Ожидание подтверждения от бота...', 'Боттан растауды күту...'],
    ['phoneVerifiedSuccess', 'Номер телефона успешно подтвержден!', 'Телефон нөмірі сәтті расталды!'],
    ['codeTimeoutError', 'Время ожидания кода истекло', 'Кодты күту уақыты аяқталды'],
    ['enterPhoneFirst', 'Сначала введите номер телефона', 'Алдымен телефон нөмірін енгізіңіз'],
    ['authError', 'Произошла ошибка', 'Қате орын алды'],
    [
      'passwordChangedLogin',
      'Пароль успешно изменен. Войдите с новым паролем.',
      'Құпиясөз сәтті өзгертілді. Жаңа құпиясөзбен кіріңіз.',
    ],
    ['otherMake', 'Другое', 'Басқа'],
    ['otherModel', 'Другая модель', 'Басқа модель'],
    ['carColor', 'Цвет', 'Түсі'],
    ['mapSelectTitle', 'Выберите адрес на карте', 'Картадан мекенжайды таңдаңыз'],
    [
      'mapSelectPlaceholder',
      'Нажмите на карту чтобы выбрать адрес',
      'Мекенжайды таңдау үшін картаны басыңыз',
    ],
    ['mapConfirmBtn', 'Подтвердить адрес', 'Мекенжайды растау'],
    ['reviewsCount', 'отзывов', 'пікір'],
    ['seats', 'Мест:', 'Орындар:'],
    ['placeBooked', 'Место забронировано!', 'Орын брондалды!'],
    [
      'driverContactWait',
      'Мы передали ваши контакты водителю. Ожидайте звонка.',
      'Біз сіздің контактілеріңізді жүргізушіге бердік. Қоңырау күтіңіз.',
    ],
    [
      'roleWarning',
      'Вы зарегистрированы как пассажир. Для создания поездки вам необходимо перейти в профиль и сменить роль на водителя.',
      'Сіз жолаушы ретінде тіркелгенсіз. Сапар құру үшін профильге өтіп, рөлді жүргізушіге өзгертуіңіз керек.',
    ],
    ['createTripError', 'Ошибка при создании поездки', 'Сапар құру кезінде қате орын алды'],
    [
      'tripSuccessDesc',
      'Ваша поездка из {origin} в {destination} успешно опубликована. Пассажиры уже могут ее найти и забронировать места.',
      'Сіздің сапарыңыз {origin} - {destination} сәтті жарияланды. Жолаушылар оны тауып, орындарды брондай алады.',
    ],
    ['createRequestError', 'Ошибка при создании заявки', 'Өтінім жасау кезінде қате орын алды'],
    ['updateError', 'Ошибка при обновлении', 'Жаңарту кезінде қате орын алды'],
    ['statusOpen', 'Статус: Открыта', 'Статус: Ашық'],
    [
      'tripStartedSuccess',
      'Поездка начата! Пассажиры оповещены.',
      'Сапар басталды! Жолаушыларға хабарланды.',
    ],
    ['tripCompletedSuccess', 'Поездка завершена.', 'Сапар аяқталды.'],
    ['cancelRideConfirmTitle', 'Отменить поездку?', 'Сапарды тоқтату керек пе?'],
    ['registeredAsPassenger', 'Вы зарегистрированы как пассажир', 'Сіз жолаушы ретінде тіркелгенсіз'],
    [
      'topupForPublish',
      'Для публикации поездок баланс должен быть больше 0',
      'Сапарларды жариялау үшін теңгерім 0-ден жоғары болуы керек',
    ],
    ['historyEmpty', 'История транзакций пуста', 'Транзакциялар тарихы бос'],
    ['fillAllFields', 'Пожалуйста, заполните все поля', 'Барлық өрістерді толтырыңыз'],
    ['passwordChangedSuccess', 'Пароль успешно изменен', 'Құпиясөз сәтті өзгертілді'],
    ['passwordChangeError', 'Ошибка при смене пароля', 'Құпиясөзді өзгерту қатесі'],
    ['networkError', 'Ошибка сети', 'Желі қатесі'],
    ['blacklistEmpty', 'Черный список пуст', 'Қара тізім бос'],
    ['from', 'Откуда', 'Қайдан'],
    ['to', 'Куда', 'Қайда'],
    ['date', 'Дата', 'Күні'],
    ['time', 'Время', 'Уақыты'],
  ])('has the known texts of %s', (key, ruText, kkText) => {
    expect(ru[key]).toBe(ruText);
    expect(kk[key]).toBe(kkText);
  });
});
