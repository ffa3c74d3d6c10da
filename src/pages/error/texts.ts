/*
 * Holds the wording of the no-connection page in Russian and Kazakh, one full set of strings for
 * each page language.
 */
import type { ErrorPageLanguage } from './errorLanguage';

export type ErrorPageTexts = {
  title: string;
  desc: string;
  btn: string;
  loading: string;
  auto: string;
  fail: string;
};

/**
 * The Record type makes the compiler demand an entry for each language in ErrorPageLanguage, and
 * each entry must fill in all six strings.
 */
export const translations: Record<ErrorPageLanguage, ErrorPageTexts> = {
  ru: {
    title: 'Нет подключения к интернету',
    desc: 'Не удалось загрузить страницу. Проверьте подключение к Wi-Fi или мобильным данным и попробуйте снова.',
    btn: 'Перезагрузить',
    loading: 'Проверка соединения...',
    auto: 'Автоподключение при появлении сети',
    fail: 'Интернета пока нет. Проверьте связь.',
  },
  kk: {
    title: 'Интернет байланысы жоқ',
    desc: 'Бетті жүктеу мүмкін болмады. Мобильді интернетті немесе Wi-Fi желісін тексеріп, қайталаңыз.',
    btn: 'Қайта жүктеу',
    loading: 'Байланыс тексерілуде...',
    auto: 'Желі қосылғанда автоматты түрде ашылады',
    fail: 'Әзірше интернет жоқ. Желіні тексеріңіз.',
  },
};
