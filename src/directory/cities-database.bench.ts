import { bench, describe } from 'vitest';
import { cityName, findCityById, findCityByName, getAllCities, getCitiesOfRegion } from './cities-database';

// Every lookup walks the list afresh, so the worst cases are the ones that walk it all:
// the last settlement of the last region, and a miss that walks twice.
const lastId = 231;
const languages = ['ru', 'kk'] as const;

describe('findCityById', () => {
  bench('first region', () => {
    findCityById(2563);
  });
  bench('last region, as text', () => {
    findCityById(String(lastId));
  });
  bench('miss', () => {
    findCityById(99999);
  });
});

describe('findCityByName', () => {
  bench('hit in region (Russian name)', () => {
    findCityByName('Шу', 'zhambylskaja-oblast');
  });
  bench('hit in region (Kazakh name)', () => {
    findCityByName('Өскемен', 'vostochno-kazahstanskaja-oblast');
  });
  bench('miss with a region (two passes)', () => {
    findCityByName('Нет такого', 'zhambylskaja-oblast');
  });
  bench('miss without a region', () => {
    findCityByName('Нет такого');
  });
});

describe.each(languages)('listings and names in %s', (language) => {
  bench('cityName of an id', () => {
    cityName(lastId, language);
  });
  bench('cityName of a typed name', () => {
    cityName('Нет такого', language);
  });
  bench('getCitiesOfRegion (largest region)', () => {
    getCitiesOfRegion('almatinskaja-oblast', language);
  });
  bench('getAllCities', () => {
    getAllCities(language);
  });
});
