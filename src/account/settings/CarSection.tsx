/*
 * Shows the car stored with a user and edits it through a local draft of make, model, colour and
 * plate. The draft is filled once from the car known at opening, the make decides which models can
 * be chosen, and Save turns the draft and the user's role into one update for the parent. A user
 * who is not a driver gets the same form under other titles, as the way to become one.
 */
import { Car } from 'lucide-react';
import { useId, useMemo, useState } from 'react';
import { CarColorOptions } from '../../controls/CarColorOptions';
import { useAppContext, useT } from '../../core/AppContext';
import type { CarInfo, User } from '../../core/types';
import { carColorLabel, carColors } from '../../directory/carColors';
import { withOtherMake } from '../../directory/cars';
import { carDraftComplete, carDraftOf, carUpdate, type CarDraft } from './settingsRules';
import {
  cardClass,
  fieldClass,
  labelClass,
  mutedClass,
  primaryButtonClass,
  secondaryButtonClass,
  userTextClass,
} from './settingsStyles';
import { SectionHead } from './SectionHead';

type CarSectionProps = {
  /**
   * The closed view reads the car from here, and the role picks the titles and goes into the
   * update.
   */
  user: User;
  /** The car when the dialog opened: the editor starts from it. */
  initialCarInfo: CarInfo | null | undefined;
  /**
   * Blocks Save while an earlier save is running; Cancel and the fields remain usable.
   */
  saving: boolean;
  /**
   * Called once per Save with a partial user. The result is not awaited, so any failure has to be
   * reported by the parent.
   */
  onSave: (update: Partial<User>) => void;
};

/** A driver's car; for a passenger the way to become a driver by describing one. */
export function CarSection({ user, initialCarInfo, saving, onSave }: CarSectionProps) {
  const t = useT();
  const { language } = useAppContext();
  // Anyone who is not a driver, including a user with no role set, sees the titles for becoming
  // one.
  const isDriver = user.role === 'driver';
  const otherMake = t('otherMake');
  const otherModel = t('otherModel');
  // The directory's makes are extended with the translated "other" entries, so the list is rebuilt
  // when those two labels change, as on a switch of language, and reused on other renders.
  const makes = useMemo(() => withOtherMake(otherMake, otherModel), [otherMake, otherModel]);
  const [editing, setEditing] = useState(false);
  // Runs on mounting only, with the makes of that first render. Later changes to the props do not
  // reset the draft, and neither does Cancel, so unsaved choices are there again when the editor
  // is reopened.
  const [draft, setDraft] = useState<CarDraft>(() => carDraftOf(initialCarInfo, makes));
  // Makes are matched by exact name. With no make chosen, or one that is not in the list, there
  // are no models to offer. Choosing another make also clears the model in the draft, since the
  // old one would belong to a different make.
  const models = makes.find((make) => make.name === draft.make)?.models ?? [];
  // These are four hook calls, so they have to stay unconditional and in the same order on every
  // render. Each id joins a label to its control.
  const ids = { make: useId(), model: useId(), color: useId(), plate: useId() };
  // A stored colour spelled otherwise than the table stays selectable, so the choice shows what
  // a save would keep.
  const strayColor = draft.color !== '' && !carColors.some((color) => color.value === draft.color);

  // Reachable only with a draft that passes the completeness check, as the button is disabled
  // otherwise. The form closes without waiting for the parent, and the draft is kept.
  const save = () => {
    onSave(carUpdate(draft, user.role));
    setEditing(false);
  };

  // The closed view uses the user's current car and not the draft, so a saved change shows up when
  // the parent passes the updated user. A user with a car sees its three values whatever the role,
  // with blanks for missing parts; only without a car does the role choose between the two
  // placeholder texts.
  const car = user.carInfo;
  return (
    <section className={cardClass} data-testid="settings-car">
      <SectionHead
        title={isDriver ? t('car') : t('driverProfile')}
        icon={<Car size={18} aria-hidden="true" className="text-blue-700 dark:text-blue-300" />}
        editing={editing}
        editLabel={isDriver ? t('edit') : t('becomeDriver')}
        onEdit={() => setEditing(true)}
      />
      {editing ? (
        <div className="mt-3 space-y-3">
          <div>
            <label htmlFor={ids.make} className={labelClass}>
              {t('carMakeLabel')}
            </label>
            <select
              id={ids.make}
              value={draft.make}
              onChange={(event) =>
                setDraft((current) => ({ ...current, make: event.target.value, model: '' }))
              }
              className={fieldClass}
            >
              <option value="">{t('selectMake')}</option>
              {makes.map((make) => (
                <option key={make.name} value={make.name}>
                  {make.name}
                </option>
              ))}
            </select>
          </div>
          <div>
            <label htmlFor={ids.model} className={labelClass}>
              {t('carModelLabel')}
            </label>
            <select
              id={ids.model}
              value={draft.model}
              disabled={draft.make === ''}
              onChange={(event) => setDraft((current) => ({ ...current, model: event.target.value }))}
              className={fieldClass}
            >
              <option value="">{t('selectModel')}</option>
              {models.map((label) => (
                <option key={label} value={label}>
                  {label}
                </option>
              ))}
            </select>
          </div>
          <div>
            <label htmlFor={ids.color} className={labelClass}>
              {t('carColor')}
            </label>
            <select
              id={ids.color}
              value={draft.color}
              onChange={(event) => setDraft((current) => ({ ...current, color: event.target.value }))}
              className={fieldClass}
            >
              <option value="">{t('carColor')}...</option>
              {strayColor ? <option value={draft.color}>{draft.color}</option> : null}
              <CarColorOptions language={language} />
            </select>
          </div>
          <div>
            <label htmlFor={ids.plate} className={labelClass}>
              {t('carPlate')}
            </label>
            <input
              id={ids.plate}
              type="text"
              value={draft.plate}
              placeholder={t('platePlaceholder')}
              autoCapitalize="characters"
              onChange={(event) =>
                setDraft((current) => ({ ...current, plate: event.target.value.toUpperCase() }))
              }
              className={`${fieldClass} uppercase`}
            />
          </div>
          <div className="flex gap-2">
            <button
              type="button"
              onClick={() => setEditing(false)}
              className={`flex-1 ${secondaryButtonClass}`}
            >
              {t('cancel')}
            </button>
            <button
              type="button"
              disabled={saving || !carDraftComplete(draft)}
              onClick={save}
              className={`flex-1 ${primaryButtonClass}`}
            >
              {t('save')}
            </button>
          </div>
        </div>
      ) : car ? (
        <dl className="mt-3 grid gap-2 sm:grid-cols-3">
          {[
            [t('carMake'), car.makeModel ?? ''],
            [t('carColor'), carColorLabel(car.color ?? '', language)],
            [t('carPlate'), car.licensePlate ?? ''],
          ].map(([term, value]) => (
            <div key={term} className="min-w-0 rounded-xl bg-white p-3 dark:bg-slate-900">
              <dt className="text-xs text-slate-600 dark:text-slate-400">{term}</dt>
              <dd className={`font-medium ${userTextClass}`}>
                <bdi>{value}</bdi>
              </dd>
            </div>
          ))}
        </dl>
      ) : (
        <p className={`mt-2 ${mutedClass}`}>{isDriver ? t('notSpecified') : t('registeredAsPassenger')}</p>
      )}
    </section>
  );
}
