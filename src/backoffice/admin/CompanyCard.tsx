/*
 * Shows a single company and reports the changes made to it through callbacks, without calling the
 * server itself. The member form is a view of a draft shared by the cards: it shows the draft only
 * when `pending.companyId` is this company's id, and otherwise looks empty. The rate field works
 * the other way, keeping its own text until it loses focus and then handing that text to
 * `onRateCommit`. Status buttons and the chip both follow `company.status`, so they change only
 * when the parent passes an updated company.
 */
import { useId } from 'react';
import { tx, type Language } from '../../core/i18n/translate';
import type { Company, PendingMember } from './adminTypes';
import {
  cardClass,
  chipClass,
  dangerButtonClass,
  inputClass,
  labelClass,
  mutedClass,
  primaryButtonClass,
  secondaryButtonClass,
  userTextClass,
  type ChipTone,
} from './adminStyles';
import { memberRoleLine } from './companyRules';

/**
 * Value, Russian label, Kazakh label. The options appear in this order, but the first one is not
 * the default: an untouched form shows `dispatcher`.
 */
const memberRoles: [PendingMember['role'], string, string][] = [
  ['company_admin', 'Админ компании', 'Компания админі'],
  ['dispatcher', 'Диспетчер', 'Диспетчер'],
  ['driver', 'Водитель', 'Жүргізуші'],
];

/**
 * The statuses a button may request. A company's own status is read more loosely, since
 * `statusChip` also takes other strings and undefined.
 */
type StatusAction = { status: 'active' | 'blocked' | 'inactive'; label: string };

/**
 * The card leaves out the button for the current status. A blocked company is offered 'active' and
 * 'inactive'; a company with no status matches none of them and is offered all three.
 */
const statusActions: StatusAction[] = [
  { status: 'active', label: 'Активировать' },
  { status: 'blocked', label: 'Блокировать' },
  { status: 'inactive', label: 'Деактивировать' },
];

/**
 * Whatever is neither 'active' nor 'blocked' ends in the grey chip, undefined included. So a
 * company without a status looks the same as an 'inactive' one, though its buttons differ: it
 * still gets the one that deactivates.
 */
function statusChip(status: string | undefined, language: Language): [ChipTone, string] {
  if (status === 'active') return ['green', tx(language, 'Активна', 'Белсенді')];
  if (status === 'blocked') return ['red', tx(language, 'Заблокирована', 'Бұғатталған')];
  return ['grey', tx(language, 'Деактивирована', 'Өшірілген')];
}

type CompanyCardProps = {
  company: Company;
  language: Language;
  /**
   * The draft shared by the cards, with the id of the company it belongs to.
   */
  pending: PendingMember;
  adding: boolean;
  /**
   * Takes one field at a time, the phone or the role. `companyId` is cut from the type because the
   * card does not choose the owner; the tab adds the id when it passes the change on.
   */
  onPendingChange: (change: Partial<Omit<PendingMember, 'companyId'>>) => void;
  onAddMember: () => void;
  /**
   * Called whenever the field loses focus, even if nothing was changed. The text comes unparsed: a
   * cleared field gives an empty string, and `min` and `max` do not clamp typing, so 150 arrives
   * as '150'.
   */
  onRateCommit: (text: string) => void;
  onStatus: (status: StatusAction['status']) => void;
  onDelete: () => void;
};

/** One company: balance, platform rate, status and its changes, members and the member form. */
export function CompanyCard({
  company,
  language,
  pending,
  adding,
  onPendingChange,
  onAddMember,
  onRateCommit,
  onStatus,
  onDelete,
}: CompanyCardProps) {
  // Many cards share the page, so the heading and the rate field build their ids on this one. With
  // fixed ids a label would point at the first card's field.
  const id = useId();
  // With a draft for company 'a', the card of 'b' gets false here: its phone shows empty, its role
  // shows `dispatcher` and its add button stays disabled, so the draft cannot be sent from the
  // wrong card.
  const mine = pending.companyId === company.id;
  // An empty string rather than undefined, because the input is controlled and React needs a value
  // from the first render on.
  const phone = mine ? pending.phone : '';
  // Only what the select displays while the draft belongs elsewhere; showing it writes nothing to
  // the draft.
  const role = mine ? pending.role : 'dispatcher';
  // `??` keeps a rate of 0 as 0; only null or undefined becomes 50. The value is also the field's
  // `key`: when it goes from 50 to 40, React builds a new input that starts at 40, which a changed
  // `defaultValue` alone would not do.
  const rate = company.platformCommissionRate ?? 50;
  const [tone, statusText] = statusChip(company.status, language);

  return (
    <article
      className={`${cardClass} space-y-4`}
      data-testid="admin-company-card"
      aria-labelledby={`${id}-name`}
    >
      <div className="flex flex-wrap items-start gap-4">
        <div className="min-w-0 flex-1 space-y-1">
          <h3 id={`${id}-name`} className={`text-lg font-bold ${userTextClass}`}>
            <bdi>{company.name}</bdi>
          </h3>
          <span className={chipClass(tone)}>{statusText}</span>
        </div>
        <div>
          <p className={labelClass}>{tx(language, 'Баланс', 'Теңгерім')}</p>
          <p className="font-semibold">{`${company.balance ?? 0} ₸`}</p>
        </div>
        <div>
          <label htmlFor={`${id}-rate`} className={labelClass}>
            {tx(language, 'Комиссия Платформы', 'Платформа комиссиясы')}
          </label>
          <div className="flex items-center gap-1">
            <input
              // A new stored rate starts the field afresh; otherwise it keeps what was typed.
              key={rate}
              id={`${id}-rate`}
              type="number"
              min={0}
              max={100}
              className={`${inputClass} w-24`}
              defaultValue={rate}
              onBlur={(event) => onRateCommit(event.target.value)}
            />
            <span>%</span>
          </div>
        </div>
        <div className="flex flex-wrap gap-2">
          {statusActions
            .filter((action) => action.status !== company.status)
            .map((action) => (
              <button
                key={action.status}
                type="button"
                className={`${secondaryButtonClass} py-1`}
                onClick={() => onStatus(action.status)}
              >
                {action.label}
              </button>
            ))}
          <button type="button" className={`${dangerButtonClass} py-1`} onClick={onDelete}>
            Удалить
          </button>
        </div>
      </div>

      <div className="space-y-2">
        <h4 className="text-sm font-semibold">{tx(language, 'Участники:', 'Қатысушылар:')}</h4>
        {company.members.length === 0 ? (
          <p className={mutedClass}>{tx(language, 'Нет участников', 'Қатысушылар жоқ')}</p>
        ) : (
          <ul className="divide-y divide-slate-200 rounded-xl border border-slate-200 dark:divide-slate-800 dark:border-slate-800">
            {company.members.map((member) => (
              <li
                key={member.id}
                className="flex flex-wrap items-center justify-between gap-2 px-3 py-2 text-sm"
              >
                <span className={`min-w-0 ${userTextClass}`}>
                  <bdi>{member.userName || tx(language, 'Без имени', 'Аты көрсетілмеген')}</bdi> (
                  <bdi>{member.userPhone}</bdi>)
                </span>
                <span className={`text-slate-600 dark:text-slate-400 ${userTextClass}`}>
                  {memberRoleLine(member.role, member.status)}
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>

      <div className="space-y-2 rounded-xl bg-slate-50 p-3 dark:bg-slate-800/60">
        <h4 className="text-sm font-semibold">{tx(language, 'Добавить участника', 'Қатысушы қосу')}</h4>
        <div className="flex flex-col gap-2 sm:flex-row">
          <input
            type="tel"
            className={inputClass}
            value={phone}
            placeholder={tx(language, 'Номер телефона', 'Телефон нөмірі')}
            aria-label={tx(language, 'Номер телефона', 'Телефон нөмірі')}
            onChange={(event) => onPendingChange({ phone: event.target.value })}
          />
          <select
            className={`${inputClass} sm:w-48`}
            value={role}
            aria-label={tx(language, 'Роль', 'Рөлі')}
            onChange={(event) => onPendingChange({ role: event.target.value as PendingMember['role'] })}
          >
            {memberRoles.map(([value, ru, kk]) => (
              <option key={value} value={value}>
                {tx(language, ru, kk)}
              </option>
            ))}
          </select>
          <button
            type="button"
            className={`${primaryButtonClass} shrink-0`}
            disabled={!mine || pending.phone.trim() === '' || adding}
            onClick={onAddMember}
          >
            Добавить
          </button>
        </div>
        <p className={`text-xs ${mutedClass}`}>
          Пользователь должен быть зарегистрирован в приложении. При добавлении диспетчера или админа компании
          его роль в системе будет повышена.
        </p>
      </div>
    </article>
  );
}
