/*
 * Draws the lower part of the account form for sign-in, registration and password recovery, and
 * keeps no state of its own. Values come in through props, and an edit to the form goes back up as
 * a whole new form object, so the parent's next render decides what the inputs show. In login and
 * forgotPassword just one password field remains; register adds the role or referral notice, the
 * name, the repeated password and the terms, plus the car block when the role is driver. The
 * chosen make and model travel through their own callbacks, while the joined makeModel text lives
 * inside the form.
 */
import { Car, UserRound } from 'lucide-react';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import type { SignUpForm } from './authRequests';
import { CarFields } from './CarFields';
import { PasswordField } from './PasswordField';

type AccountFieldsProps = {
  mode: 'login' | 'register' | 'forgotPassword';
  form: SignUpForm;
  onForm: (form: SignUpForm) => void;
  /**
   * Replaces the two role buttons with a fixed notice. It does not set form.role, so the car block
   * below still depends on the parent having put 'driver' there.
   */
  referral: boolean;
  /**
   * Make and model are held apart from the form because carInfo stores them as one joined string,
   * which the two pickers could not reliably split again.
   */
  make: string;
  model: string;
  onMake: (make: string) => void;
  onModel: (model: string) => void;
  termsAccepted: boolean;
  onTerms: (accepted: boolean) => void;
  onOpenOffer: () => void;
};

const fieldClass =
  'mt-1 w-full rounded-xl border border-slate-200 bg-white px-3 py-2.5 text-slate-900 outline-none focus:border-blue-500 dark:border-slate-700 dark:bg-slate-800 dark:text-white';

const roleButton = (active: boolean) =>
  `flex flex-1 items-center justify-center gap-2 rounded-xl border px-3 py-2.5 text-sm font-semibold ${
    active
      ? 'border-blue-600 bg-blue-600 text-white'
      : 'border-slate-200 text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800'
  }`;

/** The second half of the form: role, name, car, passwords and the terms line. */
export function AccountFields({
  mode,
  form,
  onForm,
  referral,
  make,
  model,
  onMake,
  onModel,
  termsAccepted,
  onTerms,
  onOpenOffer,
}: AccountFieldsProps) {
  const t = useT();
  const { language } = useAppContext();
  const register = mode === 'register';
  // Lays a partial change over the car details and sends the whole form up. It starts from the
  // form of this render, so two calls in one handler would both build on the same old form and the
  // second would drop the first one's change.
  const setCar = (carInfo: Partial<SignUpForm['carInfo']>) =>
    onForm({ ...form, carInfo: { ...form.carInfo, ...carInfo } });

  return (
    <>
      {register &&
        (referral ? (
          <div className="rounded-xl border border-blue-200 bg-blue-50 p-3 text-sm font-semibold text-blue-800 dark:border-blue-900 dark:bg-blue-950/40 dark:text-blue-200">
            {tx(
              language,
              'Регистрация водителя таксопарка / диспетчерской',
              'Таксопарк / диспетчерлік жүргізушісі ретінде тіркелу',
            )}
          </div>
        ) : (
          <div>
            <p className="mb-1 text-sm font-medium">{t('role')}</p>
            <div className="flex gap-2">
              <button
                type="button"
                aria-pressed={form.role === 'passenger'}
                className={roleButton(form.role === 'passenger')}
                onClick={() => onForm({ ...form, role: 'passenger' })}
              >
                <UserRound size={16} aria-hidden="true" />
                {t('passenger')}
              </button>
              <button
                type="button"
                aria-pressed={form.role === 'driver'}
                className={roleButton(form.role === 'driver')}
                onClick={() => onForm({ ...form, role: 'driver' })}
              >
                <Car size={16} aria-hidden="true" />
                {t('driver')}
              </button>
            </div>
          </div>
        ))}
      {register && (
        <label className="block text-sm font-medium">
          {t('nameLabel')}
          <input
            required
            value={form.name}
            placeholder={t('namePlaceholder')}
            onChange={(event) => onForm({ ...form, name: event.target.value })}
            className={fieldClass}
          />
        </label>
      )}
      {register && form.role === 'driver' && (
        <CarFields
          make={make}
          model={model}
          carInfo={form.carInfo}
          onMake={(next) => {
            // A new make invalidates the old model, so both the picked model and the joined text
            // are emptied. Without the last step a switch away from "Toyota" with "Camry" would
            // leave "Toyota Camry" in the form until another model is picked.
            onMake(next);
            onModel('');
            setCar({ makeModel: '' });
          }}
          onModel={(next) => {
            onModel(next);
            // Joined from the make prop of this render and the model just picked: make "Toyota"
            // and next "Camry" give "Toyota Camry". The model prop still holds the previous choice
            // here, hence next.
            setCar({ makeModel: `${make} ${next}` });
          }}
          onColor={(color) => setCar({ color })}
          onPlate={(licensePlate) => setCar({ licensePlate })}
        />
      )}
      <PasswordField
        label={t('passwordLabel')}
        value={form.password}
        onChange={(password) => onForm({ ...form, password })}
        placeholder={t('passwordPlaceholder')}
      />
      {register && (
        <>
          <PasswordField
            label={t('repeatPasswordLabel')}
            value={form.confirmPassword}
            onChange={(confirmPassword) => onForm({ ...form, confirmPassword })}
            placeholder={t('repeatPasswordPlaceholder')}
          />
          <div className="flex items-start gap-2 text-sm">
            <input
              id="auth-terms"
              type="checkbox"
              checked={termsAccepted}
              onChange={(event) => onTerms(event.target.checked)}
              className="mt-0.5 h-4 w-4"
            />
            <p>
              <label htmlFor="auth-terms">{t('iAcceptTerms')}</label>{' '}
              <button
                type="button"
                onClick={onOpenOffer}
                className="font-semibold text-blue-600 hover:underline dark:text-blue-400"
              >
                {t('publicOfferLink')}
              </button>{' '}
              <label htmlFor="auth-terms">{t('andConsentData')}</label>
            </p>
          </div>
        </>
      )}
    </>
  );
}
