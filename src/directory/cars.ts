import carData from './car-data.json';

export type CarModel = {
  /** Carried with the table; nothing reads it. */
  id: number;
  /** Offered as is and stored as is inside `makeModel`, end blanks included. */
  label: string;
};

export type CarMake = {
  name: string;
  models: readonly CarModel[];
};

/** A make as the make and model choices offer it: its name and its model labels. */
export type CarMakeChoice = {
  name: string;
  models: readonly string[];
};

export const carMakes: readonly CarMake[] = carData;

// A Map, not a plain object: a typed name such as "constructor" must find nothing,
// and the keys must keep the table's order whatever the names look like.
export const carModelsByMake: ReadonlyMap<string, readonly string[]> = new Map(
  carMakes.map((make) => [make.name, Object.freeze(make.models.map((model) => model.label))]),
);

/**
 * The make list of the sign-up dialog and the settings car editor: every make of the
 * table in its order, then one more make (the dictionary's `otherMake` text) whose only
 * model is the dictionary's `otherModel` text. The texts come in because they follow the
 * interface language.
 */
export function withOtherMake(otherMakeLabel: string, otherModelLabel: string): CarMakeChoice[] {
  const makes: CarMakeChoice[] = [];
  for (const [name, models] of carModelsByMake) makes.push({ name, models });
  makes.push({ name: otherMakeLabel, models: [otherModelLabel] });
  return makes;
}
