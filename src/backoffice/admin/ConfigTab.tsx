/*
 * Lets an admin change the support number and the two system rates. The number comes from
 * `support` in two parts: `shownPhone` feeds the large display and the check link, while `input`
 * feeds the field, so typing does not alter what is shown as current. Submitting calls
 * `support.save()`, and the progress comes back through `saving` and `saved`. The rate boxes work
 * alike on `rates`, one under the key `global` and the other under `newDriver`. The component
 * itself stores nothing.
 */
import { Check, ExternalLink } from 'lucide-react';
import { useId, type SyntheticEvent } from 'react';
import { WhatsAppIcon } from '../../controls/WhatsAppIcon';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import {
  cardClass,
  inputClass,
  labelClass,
  mutedClass,
  primaryButtonClass,
  userTextClass,
} from './adminStyles';
import { RateBox } from './RateBox';
import { supportCheckLink } from './supportLink';
import type { Rates } from './useRates';
import type { SupportPhoneEditor } from './useSupportPhone';

/**
 * What is in force and what is being typed arrive separately: the two numbers are the rates
 * displayed as current, while the text of their fields sits in `rates.inputs`.
 */
type ConfigTabProps = {
  /**
   * `saving` changes the button's label and disables it, and `saved` brings up the line of success
   * under the field. A refusal has no place in this markup, so nothing here shows it.
   */
  support: SupportPhoneEditor;
  /**
   * Printed inside the box's line, for example 15 gives 'сейчас: 15%'. It does not prefill the
   * field, whose value is `rates.inputs.global`.
   */
  globalRate: number;
  /**
   * Shown in the same way in the second box. That box is also the only one here given `bounded`.
   */
  newDriverRate: number;
  /**
   * Text and busy flag are kept per key, so applying the global rate leaves the box for new
   * drivers usable. The keys given to `inputs`, `setInput`, `busy` and `apply` have to agree
   * within a box, or one box would show or send the other's text.
   */
  rates: Rates;
};

/** The support number with its check link and editor, and the two system rates. */
export function ConfigTab({ support, globalRate, newDriverRate, rates }: ConfigTabProps) {
  // Chooses the wording and is also passed to `supportCheckLink`, so the link is built for the
  // interface language.
  const { language } = useAppContext();
  // Ties the label to the phone field; the tests look the field up by that label's text.
  const inputId = useId();
  // Serves both the button and Enter in the field. The button is disabled while the input is blank
  // or a save is running, and a disabled submit button blocks Enter too, so a second save cannot
  // start from here during the first.
  const submit = (event: SyntheticEvent) => {
    // The save goes through script; the browser's own submit would reload the page and drop the
    // typed number.
    event.preventDefault();
    // Not awaited, because the outcome is read from `support` on later renders. `void` marks the
    // promise as left on purpose.
    void support.save();
  };

  return (
    <div className="space-y-4">
      <section className={`${cardClass} space-y-4`}>
        <div className="flex items-start gap-3">
          <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-emerald-100 text-emerald-700 dark:bg-emerald-900/40 dark:text-emerald-300">
            <WhatsAppIcon size={20} />
          </span>
          <div>
            <h2 className="font-semibold">
              {tx(language, 'Служба поддержки пользователей (WhatsApp)', 'Қолдау қызметінің WhatsApp нөмірі')}
            </h2>
            <p className={mutedClass}>
              {tx(
                language,
                'Этот номер используется в кнопке «Служба поддержки» в личном кабинете всех пользователей',
                'Бұл нөмір барлық пайдаланушылардың жеке кабинетіндегі (ЛК) «Қолдау қызметі» батырмасында қолданылады',
              )}
            </p>
          </div>
        </div>
        <div className="flex flex-wrap items-center justify-between gap-3 rounded-xl bg-slate-50 p-3 dark:bg-slate-800/60">
          <div className="min-w-0">
            <p className={mutedClass}>{tx(language, 'Текущий номер поддержки:', 'Ағымдағы нөмір:')}</p>
            <bdi className={`block text-2xl font-bold ${userTextClass}`} data-testid="admin-support-phone">
              {support.shownPhone}
            </bdi>
          </div>
          <a
            href={supportCheckLink(support.shownPhone, language)}
            target="_blank"
            rel="noopener noreferrer"
            className="inline-flex items-center gap-1 text-sm font-semibold text-blue-700 hover:underline dark:text-blue-300"
          >
            {tx(language, 'Проверить в WhatsApp', 'WhatsApp-та тексеру')}
            <ExternalLink size={14} aria-hidden="true" />
          </a>
        </div>
        <form className="space-y-2" onSubmit={submit}>
          <label htmlFor={inputId} className={labelClass}>
            {tx(language, 'Изменить номер службы поддержки:', 'Жаңа нөмірді енгізіңіз:')}
          </label>
          <div className="flex flex-col gap-2 sm:flex-row">
            <input
              id={inputId}
              type="tel"
              className={inputClass}
              value={support.input}
              placeholder="+77011234567"
              onChange={(event) => support.setInput(event.target.value)}
            />
            <button
              type="submit"
              className={`${primaryButtonClass} shrink-0`}
              disabled={support.input.trim() === '' || support.saving}
            >
              {support.saving
                ? tx(language, 'Сохранение...', 'Сақталуда...')
                : tx(language, 'Сохранить номер', 'Сақтау')}
            </button>
          </div>
          <p className={`text-xs ${mutedClass}`}>
            {tx(
              language,
              'Формат: +7XXXXXXXXXX или 8XXXXXXXXXX. Изменения вступают в силу мгновенно.',
              'Формат: +7XXXXXXXXXX немесе 8XXXXXXXXXX. Өзгерістер дереу күшіне енеді.',
            )}
          </p>
          {support.saved ? (
            <p
              role="status"
              className="flex items-center gap-2 text-sm font-semibold text-emerald-700 dark:text-emerald-300"
            >
              <Check size={16} aria-hidden="true" />
              {tx(
                language,
                'Номер службы поддержки успешно обновлен!',
                'Қолдау қызметінің нөмірі сәтті сақталды!',
              )}
            </p>
          ) : null}
        </form>
      </section>

      <section className="space-y-3">
        <h2 className="font-semibold">{tx(language, 'Системные комиссии', 'Жүйелік комиссиялар')}</h2>
        <div className="grid gap-4 md:grid-cols-2">
          <RateBox
            title={tx(language, 'Глобальная комиссия', 'Глобалды комиссия')}
            line={`${tx(language, 'Для всех водителей (сейчас: ', 'Барлық жүргізушілерге (қазір: ')}${globalRate}%)`}
            value={rates.inputs.global}
            onChange={(text) => rates.setInput('global', text)}
            busy={rates.busy.global}
            onApply={() => void rates.apply('global')}
            buttonLabel={tx(language, 'Применить', 'Қолдану')}
          />
          <RateBox
            title={tx(language, 'Комиссия для новых водителей', 'Жаңа жүргізушілер комиссиясы')}
            line={`${tx(language, 'При регистрации (сейчас: ', 'Тіркелу кезінде (қазір: ')}${newDriverRate}%)`}
            value={rates.inputs.newDriver}
            onChange={(text) => rates.setInput('newDriver', text)}
            busy={rates.busy.newDriver}
            onApply={() => void rates.apply('newDriver')}
            buttonLabel={tx(language, 'Применить', 'Қолдану')}
            bounded
          />
        </div>
      </section>
    </div>
  );
}
