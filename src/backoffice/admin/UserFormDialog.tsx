/*
 * Draws the dialog in which an administrator creates or edits one user, and holds what is typed
 * until it is saved. The starting values come from `userFormFor`; after that the inputs write to
 * local state through `set` and `setCar`, and saving hands the whole form to `onSave`. The parent
 * owns the request and passes back `saving` and `error`, so typed values last as long as the
 * dialog stays mounted. The chosen role decides whether the balance and car inputs are drawn.
 */
import { useId, useState } from 'react';
import { CarColorOptions } from '../../controls/CarColorOptions';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { User } from '../../core/types';
import type { AdminCarInfo, AdminUserForm } from './adminTypes';
import { inputClass, labelClass } from './adminStyles';
import { RecordFormDialog } from './RecordFormDialog';
import { shownPlate, userFormFor } from './userForm';

/**
 * Each entry is the stored role value, then its Russian and Kazakh labels in the order `tx` takes
 * them. The array order is the order of the options.
 */
const offeredRoles: [string, string, string][] = [
  ['passenger', 'Пассажир', 'Жолаушы'],
  ['driver', 'Водитель', 'Жүргізуші'],
  ['admin', 'Администратор', 'Әкімші'],
];

type UserFormDialogProps = {
  /**
   * Null means a new user: the title changes, the password label gains its asterisk and the hint
   * about leaving it empty goes away.
   */
  editing: User | null;
  error: string | null;
  saving: boolean;
  onSave: (form: AdminUserForm) => void;
  onClose: () => void;
};

/** Creating or editing a user; the form is mounted per opening and kept through a refused save. */
export function UserFormDialog({ editing, error, saving, onSave, onClose }: UserFormDialogProps) {
  const { language } = useAppContext();
  const t = useT();
  const fieldId = useId();
  // The initializer runs on the first render only, so a later change of `editing` does not refill
  // the fields. Another user needs a fresh mount, for instance through a new key.
  const [form, setForm] = useState<AdminUserForm>(() => userFormFor(editing));
  // The balance field keeps its own text so a minus sign or an emptied field can be typed.
  const [balanceText, setBalanceText] = useState(() => String(form.balance));
  // The type parameter ties the value to its key, so `set('isBlocked', 'yes')` does not compile.
  // The updater form builds on the latest state, so two calls in one event both survive.
  const set = <K extends keyof AdminUserForm>(key: K, value: AdminUserForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));
  // `carInfo` is nested, so it is merged on its own level: changing the colour must keep the model
  // and plate already entered, which a plain replacement of `carInfo` would drop.
  const setCar = (change: Partial<AdminCarInfo>) =>
    setForm((current) => ({ ...current, carInfo: { ...current.carInfo, ...change } }));

  // This affects drawing alone. Switching a driver to passenger hides the balance and car inputs,
  // yet their values stay in `form`, come back if the role is switched back, and are part of what
  // `onSave` receives.
  const isDriver = form.role === 'driver';
  // A select needs an option matching its value. For a stored `dispatcher` the list becomes
  // dispatcher, passenger, driver, admin, with the raw value as its label in both languages; once
  // another role is picked the extra option disappears, because `form.role` is then among the
  // offered ones.
  const roleChoices = offeredRoles.some(([value]) => value === form.role)
    ? offeredRoles
    : // A dispatcher's or company admin's role is kept unless one of the offered roles is picked.
      [[form.role, form.role, form.role] as [string, string, string], ...offeredRoles];
  // `useId` supplies a prefix unique to this instance, so label and input pairs do not collide
  // with those of another instance.
  const id = (name: string) => `${fieldId}-${name}`;

  return (
    <RecordFormDialog
      title={
        editing
          ? tx(language, 'Редактировать пользователя', 'Пайдаланушыны өңдеу')
          : tx(language, 'Новый пользователь', 'Жаңа пайдаланушы')
      }
      error={error}
      saving={saving}
      panelClassName="max-w-lg"
      onSave={() => onSave(form)}
      onClose={onClose}
    >
      <div className="max-h-[70vh] space-y-3 overflow-y-auto pr-1">
        <div>
          <label htmlFor={id('name')} className={labelClass}>
            {tx(language, 'Имя', 'Аты')}
          </label>
          <input
            id={id('name')}
            className={inputClass}
            value={form.name}
            onChange={(e) => set('name', e.target.value)}
          />
        </div>
        <div>
          <label htmlFor={id('phone')} className={labelClass}>
            Телефон
          </label>
          <input
            id={id('phone')}
            type="tel"
            className={inputClass}
            value={form.phone}
            onChange={(e) => set('phone', e.target.value)}
          />
        </div>
        <div>
          <label htmlFor={id('password')} className={labelClass}>
            {editing ? 'Пароль ' : 'Пароль *'}
          </label>
          <input
            id={id('password')}
            type="password"
            autoComplete="new-password"
            className={inputClass}
            value={form.password}
            placeholder={
              editing
                ? tx(language, 'Оставьте пустым, чтобы не менять', 'Өзгертпеу үшін бос қалдырыңыз')
                : undefined
            }
            onChange={(e) => set('password', e.target.value)}
          />
        </div>
        <div>
          <label htmlFor={id('role')} className={labelClass}>
            {tx(language, 'Роль', 'Рөлі')}
          </label>
          <select
            id={id('role')}
            className={inputClass}
            value={form.role}
            onChange={(e) => set('role', e.target.value)}
          >
            {roleChoices.map(([value, ru, kk]) => (
              <option key={value} value={value}>
                {tx(language, ru, kk)}
              </option>
            ))}
          </select>
        </div>
        {isDriver ? (
          <div>
            <label htmlFor={id('balance')} className={labelClass}>
              {tx(language, 'Баланс (₸)', 'Теңгерім (₸)')}
            </label>
            <input
              id={id('balance')}
              type="number"
              className={inputClass}
              value={balanceText}
              onChange={(e) => {
                setBalanceText(e.target.value);
                // A number input reports an empty string while its content is not a number, such
                // as a lone minus, and `Number('')` is 0. So typing -25 gives a balance of 0, then
                // -2, then -25.
                const balance = Number(e.target.value);
                set('balance', Number.isFinite(balance) ? balance : 0);
              }}
            />
          </div>
        ) : null}
        <label className="flex items-center gap-2 text-sm font-medium">
          <input
            type="checkbox"
            className="h-4 w-4"
            checked={form.isBlocked}
            onChange={(e) => set('isBlocked', e.target.checked)}
          />
          {tx(language, 'Заблокирован', 'Бұғатталған')}
        </label>
        {form.isBlocked ? (
          <div>
            <label htmlFor={id('reason')} className={labelClass}>
              {tx(language, 'Причина блокировки', 'Бұғаттау себебі')}
            </label>
            <textarea
              id={id('reason')}
              rows={2}
              className={inputClass}
              value={form.blockReason}
              onChange={(e) => set('blockReason', e.target.value)}
            />
          </div>
        ) : null}
        {isDriver ? (
          <fieldset className="space-y-3 rounded-xl border border-slate-200 p-3 dark:border-slate-700">
            <legend className="px-1 text-sm font-semibold">
              {tx(language, 'Данные автомобиля', 'Көлік мәліметтері')}
            </legend>
            <div>
              <label htmlFor={id('car')} className={labelClass}>
                {tx(language, 'Марка и модель', 'Маркасы мен моделі')}
              </label>
              <input
                id={id('car')}
                className={inputClass}
                value={form.carInfo.makeModel ?? ''}
                onChange={(e) => setCar({ makeModel: e.target.value })}
              />
            </div>
            <div>
              <label htmlFor={id('color')} className={labelClass}>
                {tx(language, 'Цвет', 'Түсі')}
              </label>
              <select
                id={id('color')}
                className={inputClass}
                value={form.carInfo.color ?? ''}
                onChange={(e) => setCar({ color: e.target.value })}
              >
                <option value="">{`${t('carColor')}...`}</option>
                <CarColorOptions language={language} />
              </select>
            </div>
            <div>
              <label htmlFor={id('plate')} className={labelClass}>
                {tx(language, 'Гос. номер', 'Мемл. нөмірі')}
              </label>
              <input
                id={id('plate')}
                className={inputClass}
                placeholder="001ABC01"
                value={shownPlate(form.carInfo)}
                onChange={(e) => setCar({ licensePlate: e.target.value.toUpperCase() })}
              />
            </div>
          </fieldset>
        ) : null}
      </div>
    </RecordFormDialog>
  );
}
