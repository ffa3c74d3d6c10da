// The guide's own texts. The Kazakh table is used for the page language "kk", the Russian one
// for any other; texts written in the markup as pairs (data-lang-ru / data-lang-kk) are not here.

export type GuideTexts = {
  /**
   * Goes to document.title in setLanguage, not into an element, which is why textElements excludes
   * this key.
   */
  pageTitle: string;
  heroBadge: string;
  heroTitle: string;
  heroSubtitle: string;
  passengerTabLabel: string;
  driverTabLabel: string;
  backToApp: string;
  tocTitle: string;
  supportTitle: string;
  supportSubtitle: string;
  supportBtn: string;
  footerHome: string;
  footerOffer: string;
  /**
   * Replaces only the link's text. Its address is an attribute set by updateSupportPhoneUI, so
   * changing the language and loading the number do not disturb each other.
   */
  footerSupport: string;
  footerCopy: string;
};

/** The page element each text goes into (the window title is set apart). */
export const textElements: Record<Exclude<keyof GuideTexts, 'pageTitle'>, string> = {
  heroBadge: 'heroBadge',
  heroTitle: 'heroTitle',
  heroSubtitle: 'heroSubtitle',
  passengerTabLabel: 'passengerTabLabel',
  driverTabLabel: 'driverTabLabel',
  backToApp: 'backToAppLabel',
  tocTitle: 'tocTitle',
  supportTitle: 'supportBannerTitle',
  supportSubtitle: 'supportBannerSubtitle',
  supportBtn: 'supportWhatsAppLabel',
  footerHome: 'footerHomeLink',
  footerOffer: 'footerOfferLink',
  footerSupport: 'footerSupportLink',
  footerCopy: 'footerCopy',
};

/**
 * Values are written through textContent, so markup in them would appear as literal characters.
 */
const ru: GuideTexts = {
  pageTitle: 'Инструкция по использованию сервиса — Tolvika',
  heroBadge: '📖 Справочный центр',
  heroTitle: 'Инструкция по использованию сервиса',
  heroSubtitle:
    'Пошаговые инструкции о том, как найти поездку, забронировать место и опубликовать свой маршрут в сервисе Tolvika.',
  passengerTabLabel: 'Для пассажиров',
  driverTabLabel: 'Для водителей',
  backToApp: 'В приложение',
  tocTitle: 'Разделы инструкции',
  supportTitle: 'Остались вопросы?',
  supportSubtitle: 'Служба заботы поможет в любое время — просто напишите нам в WhatsApp.',
  supportBtn: 'Написать в WhatsApp',
  footerHome: 'Главная',
  footerOffer: 'Публичная оферта',
  footerSupport: 'Служба поддержки',
  footerCopy: '© 2026 Tolvika. Все права защищены.',
};

/**
 * Shares the GuideTexts type with the Russian table, so a key added there must be translated here
 * before the code compiles.
 */
const kk: GuideTexts = {
  pageTitle: 'Сервисті пайдалану нұсқаулығы — Tolvika',
  heroBadge: '📖 Анықтамалық орталық',
  heroTitle: 'Сервисті пайдалану нұсқаулығы',
  heroSubtitle:
    'Tolvika сервисінде сапарды қалай табу, орынды брондау және өз бағытыңызды жариялау туралы қадамдық нұсқаулықтар.',
  passengerTabLabel: 'Жолаушыларға',
  driverTabLabel: 'Жүргізушілерге',
  backToApp: 'Қосымшаға өту',
  tocTitle: 'Нұсқаулық бөлімдері',
  supportTitle: 'Сұрақтарыңыз қалды ма?',
  supportSubtitle: 'Қамқорлық қызметі кез келген уақытта көмектеседі — бізге WhatsApp-қа жазыңыз.',
  supportBtn: 'WhatsApp-қа жазу',
  footerHome: 'Басты бет',
  footerOffer: 'Қоғамдық оферта',
  footerSupport: 'Қолдау қызметі',
  footerCopy: '© 2026 Tolvika. Барлық құқықтар қорғалған.',
};

/**
 * The keys are the GuideLanguage values, as setLanguage indexes this object with the language
 * directly.
 */
export const i18n = { ru, kk };

/**
 * Position decides the target: the entry at index 0 goes to the element p-toc-1, index 8 to
 * p-toc-9. The number inside each string is plain text, so moving an entry means renumbering it
 * too. Keep both languages the same length and in the same order; the compiler does not check
 * this, and a shorter list would leave the last elements with their former text.
 */
export const pToc = {
  ru: [
    '1. Регистрация и вход',
    '2. Поиск поездки',
    '3. Бронирование места',
    '4. Создание заявки',
    '5. Управление и отмена',
    '6. Отзывы и безопасность',
    '7. Служба поддержки',
    '8. Скачать APK на Android',
    '9. Добавить на экран iOS',
  ],
  kk: [
    '1. Тіркелу және кіру',
    '2. Сапарды іздеу',
    '3. Орынды брондау',
    '4. Өтінім беру',
    '5. Басқару және бас тарту',
    '6. Пікірлер мен қауіпсіздік',
    '7. Қолдау қызметі',
    '8. Android үшін APK жүктеу',
    '9. iOS басты экранына қосу',
  ],
};

/**
 * Works like pToc, with the ids d-toc-1 to d-toc-9. Entries 8 and 9 are the same install topics as
 * in the passenger's list, but they are separate strings and have to be changed in both places.
 */
export const dToc = {
  ru: [
    '1. Регистрация водителя',
    '2. Создание поездки',
    '3. Работа с бронями',
    '4. Заявки пассажиров',
    '5. Баланс и комиссия',
    '6. Управление поездкой и статусы',
    '7. Правила сервиса',
    '8. Скачать APK на Android',
    '9. Добавить на экран iOS',
  ],
  kk: [
    '1. Жүргізушіні тіркеу',
    '2. Сапарды құру',
    '3. Брондармен жұмыс',
    '4. Жолаушылар өтінімдері',
    '5. Баланс және комиссия',
    '6. Сапарды басқару және мәртебелер',
    '7. Сервис ережелері',
    '8. Android үшін APK жүктеу',
    '9. iOS басты экранына қосу',
  ],
};

export type VideoAccordion = {
  /** The accordion's id; its title and hint are named after it. */
  name: string;
  /**
   * The full id of the video element. It is given separately because it cannot be derived from the
   * name: "booking" goes with bookingTripVideo, "passenger" with passengerRegVideo.
   */
  video: string;
  /**
   * A path from the site root. loadVideo uses it as it stands and also appends it directly to
   * publicOrigin, so the leading slash is required. Spaces are written as %20.
   */
  file: string;
  /**
   * setLanguage picks one by language and puts it into the element called name + "VideoTitle", for
   * example bookingVideoTitle.
   */
  title: { ru: string; kk: string };
};

/**
 * Both setUpVideoAccordions and setLanguage walk this list, so a new video needs one entry here
 * plus matching elements in the page. For "driver" those are driverVideoAccordion,
 * driverVideoTitle, driverVideoActionHint and the video driverRegVideo. Elements that are absent
 * are skipped without an error.
 */
export const videoAccordions: VideoAccordion[] = [
  {
    name: 'passenger',
    video: 'passengerRegVideo',
    file: '/Регистрация%20пассажира.mp4',
    title: { ru: 'Видеоинструкция: Регистрация пассажира', kk: 'Бейне нұсқаулық: Жолаушыны тіркеу' },
  },
  {
    name: 'booking',
    video: 'bookingTripVideo',
    file: '/Бронирование%20поездки.mp4',
    title: { ru: 'Видеоинструкция: Бронирование поездки', kk: 'Бейне нұсқаулық: Сапарды брондау' },
  },
  {
    name: 'createRequest',
    video: 'createRequestVideo',
    file: '/Создание%20заявки.mp4',
    title: { ru: 'Видеоинструкция: Создание заявки', kk: 'Бейне нұсқаулық: Өтінім жасау' },
  },
  {
    name: 'driver',
    video: 'driverRegVideo',
    file: '/Регистрация%20водителя.mp4',
    title: { ru: 'Видеоинструкция: Регистрация водителя', kk: 'Бейне нұсқаулық: Жүргізушіні тіркеу' },
  },
  {
    name: 'createTrip',
    video: 'createTripVideo',
    file: '/Создание%20поездки.mp4',
    title: { ru: 'Видеоинструкция: Создание поездки', kk: 'Бейне нұсқаулық: Сапар құру' },
  },
  {
    name: 'takeRequest',
    video: 'takeRequestVideo',
    file: '/Взятие%20заявки.mp4',
    title: { ru: 'Видеоинструкция: Взятие заявки', kk: 'Бейне нұсқаулық: Өтінімді алу' },
  },
];

/** The hint of an accordion, in the page language ("kk" Kazakh, anything else Russian). */
export function accordionHint(open: boolean, language: string): string {
  // The hint names what the next tap will do, not the present state: an open accordion offers to
  // collapse, a closed one to watch. It therefore has to be rewritten on each toggle as well as
  // when the language is set.
  if (language === 'kk') return open ? 'Жию' : 'Көру';
  return open ? 'Свернуть' : 'Смотреть';
}
