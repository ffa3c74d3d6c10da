// The Russian texts the first screen draws; the rest (ru.ts) load with the first part drawn later.
export const ruStart = {
  // Top bar and tab bar
  search: 'Поиск',
  create: 'Создать',
  profile: 'Профиль',
  login: 'Войти',
  personalAccount: 'Личный кабинет',
  adminHeader: 'Админ',
  dispatcher: 'Диспетчерская',
  passenger: 'Я пассажир',
  driver: 'Я водитель',

  // Sign-in dialog
  role: 'Роль',

  // User profile dialog
  cancel: 'Отмена',

  // Ride search, ride details and booking
  searchTrip: 'Найти поездку',
  originPlaceholder: 'Откуда (Жайсан)',
  destPlaceholder: 'Куда (Актобе)',
  searchError: 'Ошибка при поиске поездок',
  noTripsFoundByCriteria: 'По заданным критериям поездок не найдено.',
  loading: 'Загрузка...',
  showMore: 'Показать еще',
  createTripButton: 'Создать поездку',
  createPassengerRequest: 'Создать заявку на поездку',
  acceptsPackages: 'Беру посылки',
  share: 'Поделиться',
  isPackage: 'Отправить посылку',
  seats: 'Мест:',
  doorToDoorService: 'Сбор/развозка по адресу (доп. опция)',

  // Ride-request form and request editor
  date: 'Дата',
  doorToDoor: 'Платный сбор/развозка по адресу',
} satisfies Record<string, string>;
