/*
 * Loads the company's settings and charges once per mount and shows them in two sections, finance
 * and charge history. The first render shows a loading line, and a failed load an error in place
 * of both sections. The typed rate is kept apart from the loaded one: the field shows the typed
 * text once there is any, and saving sends that or falls back to the stored rate. Saving leaves
 * the loaded data as it is, so the balance and charges change only when the panel is mounted
 * again.
 */
import { useEffect, useId, useState } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { chargeAmountText, chargeTimeText } from './companyCharges';
import { loadCompanySettings, saveDriverCommission, type SettingsLoad } from './dispatchCalls';
import {
  headingClass,
  inputClass,
  mutedTextClass,
  panelClass,
  primaryButtonClass,
  wrapClass,
} from './styles';
import { useStillShown } from '../../core/useStillShown';

/** The rate field's text as the number it stands for; an emptied field is 0. */
const rateOf = (text: string) => (text.trim() === '' ? 0 : Number(text));

/**
 * The company administrator's settings: the balance, the rate the company charges its drivers,
 * the platform's rate and its charges. Loaded anew each time the tab is opened.
 */
export function CompanySettingsPanel() {
  const { language } = useAppContext();
  // Keys such as save are looked up through t; the panel's own texts are passed to tx as a Russian
  // and Kazakh pair.
  const t = useT();
  // Read after the save's await, when the tab may already have been left.
  const stillShown = useStillShown();
  // One generated id serves the input and its label, and with a suffix the headings that name the
  // two sections, so the ids do not clash with others on the page.
  const rateId = useId();
  // Null here means the answer has not come yet; an answer whose settings are null means the load
  // failed. The two cases render differently below.
  const [loaded, setLoaded] = useState<SettingsLoad | null>(null);
  // What was typed into the rate field; null until the field is changed.
  const [typedRate, setTypedRate] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // The flag belongs to one run of the effect. An answer that arrives after the cleanup finds it
  // false and is dropped, so a run that has ended cannot overwrite the state set by a later one.
  useEffect(() => {
    let current = true;
    void loadCompanySettings().then((answer) => {
      if (current) setLoaded(answer);
    });
    return () => {
      current = false;
    };
  }, []);

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (loaded === null) return <p className={mutedTextClass}>{tx(language, 'Загрузка...', 'Жүктелуде...')}</p>;
  const { settings, charges } = loaded;
  if (settings === null) {
    return (
      <p className="text-sm font-medium text-red-700 dark:text-red-400">
        {tx(language, 'Ошибка загрузки настроек', 'Баптауларды жүктеу қатесі')}
      </p>
    );
  }

  // Only null and undefined fall through here. A stored rate of 0 shows as 0 and an emptied field
  // stays empty while it is edited; the 10 appears only when no rate is stored and nothing was
  // typed.
  const shownRate = typedRate ?? String(settings.driverCommissionRate ?? 10);

  // Nothing here resets typedRate, so the field goes on showing the typed text whether the save
  // went through or not.
  async function save() {
    setSaving(true);
    // Typing 15 sends 15 and emptying the field sends 0. An untouched field sends the stored rate,
    // and when none is stored the body is empty, so the displayed 10 is not sent as if it had been
    // chosen. The optional chaining is needed because the null check above does not narrow
    // settings inside a hoisted function.
    const rate = typedRate !== null ? rateOf(typedRate) : settings?.driverCommissionRate;
    const saved = await saveDriverCommission(rate === undefined ? {} : { driverCommissionRate: rate });
    // Once the panel is gone, the alert would appear over another view, so both it and the state
    // change are skipped.
    if (!stillShown.current) return;
    if (saved) window.alert(tx(language, 'Сохранено', 'Сақталды'));
    setSaving(false);
  }

  // The charges are reversed on a copy, since reversing in place would alter the array held in
  // state and flip the order on each render. A charge without an id takes its position in the
  // reversed list as its key. Amounts above 0 are green; 0 and below are red.
  return (
    <div className="space-y-4">
      <section className={panelClass} aria-labelledby={`${rateId}-finance`}>
        <h2 id={`${rateId}-finance`} className={headingClass}>
          {tx(language, 'Финансы компании', 'Компания қаржысы')}
        </h2>
        <p className="mt-3 text-sm text-slate-600 dark:text-slate-400">
          {tx(language, 'Баланс компании', 'Компания теңгерімі')}
        </p>
        <p className="text-2xl font-bold text-slate-900 dark:text-white" data-testid="company-balance">
          {settings.balance ?? 0} ₸
        </p>
        <div className="mt-4 space-y-2">
          <label htmlFor={rateId} className="block text-sm font-semibold text-slate-800 dark:text-slate-200">
            {tx(language, 'Комиссия для водителей (%)', 'Жүргізушілерге арналған комиссия (%)')}
          </label>
          <div className="flex max-w-md gap-2">
            <input
              id={rateId}
              type="number"
              min={0}
              max={100}
              className={inputClass}
              value={shownRate}
              onChange={(event) => setTypedRate(event.target.value)}
            />
            <button
              type="button"
              className={primaryButtonClass}
              disabled={saving}
              onClick={() => void save()}
            >
              {saving ? tx(language, 'Сохранение...', 'Сақталуда...') : t('save')}
            </button>
          </div>
          <p className={mutedTextClass}>
            {tx(
              language,
              'Эта комиссия будет списываться с баланса водителей за каждую поездку и зачисляться вам (в текущей реализации только списывается с водителя).',
              'Бұл комиссия жүргізушілердің теңгерімінен әрбір сапар үшін ұсталады және сізге есептеледі (қазіргі нұсқада тек жүргізушіден ұсталады).',
            )}
          </p>
        </div>
        <div className="mt-4 space-y-1">
          <p className="text-sm font-semibold text-slate-800 dark:text-slate-200">
            {tx(language, 'Комиссия платформы:', 'Платформа комиссиясы:')}{' '}
            {settings.platformCommissionRate ?? 50}%
          </p>
          <p className={mutedTextClass}>
            {tx(
              language,
              'Комиссия взимается только с пассажиров, зарегистрированных на платформе (не офлайн). Она списывается с баланса вашей компании.',
              'Комиссия тек платформада тіркелген жолаушылардан алынады (офлайн емес). Ол сіздің компанияңыздың теңгерімінен ұсталады.',
            )}
          </p>
        </div>
      </section>
      <section className={panelClass} aria-labelledby={`${rateId}-charges`}>
        <h2 id={`${rateId}-charges`} className={headingClass}>
          {tx(language, 'История списаний платформы', 'Платформаның ұсталымдар тарихы')}
        </h2>
        {charges.length === 0 ? (
          <p className={`mt-3 ${mutedTextClass}`}>{tx(language, 'Нет операций', 'Операциялар жоқ')}</p>
        ) : (
          <div className="mt-3">
            <table className="w-full text-sm">
              <thead>
                <tr className="text-left text-xs uppercase text-slate-600 dark:text-slate-400">
                  <th scope="col" className="p-2">
                    {tx(language, 'Дата', 'Күні')}
                  </th>
                  <th scope="col" className="p-2">
                    {tx(language, 'Описание', 'Сипаттамасы')}
                  </th>
                  <th scope="col" className="p-2 text-right">
                    {tx(language, 'Сумма', 'Сомасы')}
                  </th>
                </tr>
              </thead>
              <tbody>
                {[...charges].reverse().map((charge, index) => (
                  <tr
                    key={charge.id ?? `charge-${index}`}
                    className="border-t border-slate-200 dark:border-slate-800"
                    data-testid="company-charge"
                  >
                    <td className="p-2 text-slate-700 dark:text-slate-300">
                      {chargeTimeText(charge.createdAt)}
                    </td>
                    <td className={`p-2 text-slate-800 dark:text-slate-200 ${wrapClass}`}>
                      <bdi>{charge.description}</bdi>
                    </td>
                    <td
                      className={`whitespace-nowrap p-2 text-right font-semibold ${
                        charge.amount > 0
                          ? 'text-green-700 dark:text-green-400'
                          : 'text-red-700 dark:text-red-400'
                      }`}
                    >
                      {chargeAmountText(charge.amount)}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        )}
      </section>
    </div>
  );
}
