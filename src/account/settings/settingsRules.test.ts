/*
 * Runs the settings rules on tables of inputs and expected results, with no dialog and no backend.
 * The cases follow the data both ways: stored car and address text into editor drafts, and drafts
 * back into what is saved. The rest covers the texts of the balance card and the support link.
 * Only the list of makes is shared between car cases, and nothing changes it.
 */
import { describe, expect, it } from 'vitest';
import { withOtherMake } from '../../directory/cars';
import {
  addressFromMap,
  amountText,
  balanceText,
  carDraftOf,
  carUpdate,
  commissionChip,
  commissionChipText,
  joinAddress,
  readMakeModel,
  splitAddress,
  supportChatLink,
  transactionLabelKey,
  transactionTime,
} from './settingsRules';

/**
 * The two labels become a make and its model in the list, which the row "Другое Другая модель"
 * relies on.
 */
const makes = withOtherMake('Другое', 'Другая модель');

describe('the stored car read into the editor', () => {
  // "Geely Galaxy L7" begins with both "Geely " and "Geely Galaxy "; the longer make wins and
  // leaves "L7". "Toyotas Camry" finds no make because a blank must follow the name. An unknown
  // model keeps its make and leaves the model empty. "Tiggo 9" matches without end blanks, but the
  // result is the label as listed, with its blank.
  it.each([
    ['Lifan X60', 'Lifan', 'X60'],
    ['Geely Galaxy L7', 'Geely Galaxy', 'L7'],
    ['Geely Coolray', 'Geely', 'Coolray'],
    ['Li L7', 'Li', 'L7'],
    ['ВАЗ (Lada) Granta', 'ВАЗ (Lada)', 'Granta'],
    // The make is spelt the other way round, so no make of the list begins the text.
    ['Lada (ВАЗ) Granta', '', ''],
    ['Запорожец 968', '', ''],
    ['Toyota', 'Toyota', ''],
    ['Toyota Camry  ', 'Toyota', 'Camry'],
    ['Toyota Несуществующая', 'Toyota', ''],
    ['Chery Tiggo 9', 'Chery', 'Tiggo 9 '],
    ['Другое Другая модель', 'Другое', 'Другая модель'],
    ['Toyotas Camry', '', ''],
    ['', '', ''],
  ])('%j opens as make %j and model %j', (stored, make, model) => {
    expect(readMakeModel(stored, makes)).toEqual({ make, model });
  });

  it('takes the colour as stored and the plate in upper case', () => {
    expect(carDraftOf({ makeModel: 'Kia Rio', color: 'Белый', licensePlate: '123abc04' }, makes)).toEqual({
      make: 'Kia',
      model: 'Rio',
      color: 'Белый',
      plate: '123ABC04',
    });
    // Without a car each field is an empty string, never undefined.
    expect(carDraftOf(null, makes)).toEqual({ make: '', model: '', color: '', plate: '' });
  });
});

describe('what the car editor saves', () => {
  // The plate has outer blanks and small letters, so the rows below show both being normalised
  // while the colour passes through as typed.
  const draft = { make: 'Kia', model: 'Rio', color: 'белый', plate: ' 123abc04 ' };
  it.each([
    ['driver', { carInfo: { makeModel: 'Kia Rio', color: 'белый', licensePlate: '123ABC04' } }],
    [
      'passenger',
      { carInfo: { makeModel: 'Kia Rio', color: 'белый', licensePlate: '123ABC04' }, role: 'driver' },
    ],
  ])('for a %s', (role, update) => {
    expect(carUpdate(draft, role)).toEqual(update);
  });

  it('keeps a model label’s own end blank inside the trimmed text', () => {
    // Joining gives "Chery Tiggo 9 " and the trim removes the last blank. The saved text still
    // opens as the same model, since reading compares labels without end blanks.
    expect(carUpdate({ make: 'Chery', model: 'Tiggo 9 ', color: 'серый', plate: 'A' }, 'driver')).toEqual({
      carInfo: { makeModel: 'Chery Tiggo 9', color: 'серый', licensePlate: 'A' },
    });
  });
});

describe('the default address', () => {
  it.each([
    ['Актобе, ул. Абая, 12', 'Актобе', 'ул. Абая, 12'],
    ['ул. Абая 12', 'ул. Абая 12', ''],
    ['Актобе', 'Актобе', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j opens as settlement %j and street %j and saves back unchanged', (stored, settlement, street) => {
    // Only the first ", " splits: in "Актобе, ул. Абая, 12" it is at index 6, so the street starts
    // at 8 and keeps its own comma. A text without one goes whole into the settlement, even if it
    // is a street.
    const draft = splitAddress(stored);
    expect(draft).toEqual({ settlement, street });
    expect(joinAddress(draft)).toBe(stored ?? '');
  });

  it.each([
    [{ settlement: '', street: 'ул. Абая 12' }, 'ул. Абая 12'],
    [{ settlement: 'Актобе', street: '' }, 'Актобе'],
    [{ settlement: '', street: '' }, ''],
  ])('saves %j as %j', (draft, address) => {
    expect(joinAddress(draft)).toBe(address);
  });

  // Here a text without a comma is a street, and the result has no `settlement` field at all.
  // Parts are trimmed only when there is a comma, so the blank text comes back untouched.
  it.each([
    ['Актобе, ул. Абая 12', { settlement: 'Актобе', street: 'ул. Абая 12' }],
    ['Актобе , ул. Абая, 12 ', { settlement: 'Актобе', street: 'ул. Абая, 12' }],
    ['ул. Абая 12', { street: 'ул. Абая 12' }],
    ['   ', { street: '   ' }],
  ])('a map pick of %j fills %j', (text, fields) => {
    expect(addressFromMap(text)).toEqual(fields);
  });
});

describe('the balance card', () => {
  // A rate of 0 counts as a rate, since only undefined means "none". A pending membership falls
  // back to the user's own 10 although the company names 8.
  it.each([
    [10, { membershipStatus: 'active', driverCommissionRate: 8 }, { kind: 'dispatcher', rate: 8 }],
    [10, { membershipStatus: 'pending', driverCommissionRate: 8 }, { kind: 'service', rate: 10 }],
    [10, { membershipStatus: 'active' }, { kind: 'service', rate: 10 }],
    [undefined, { membershipStatus: 'active', driverCommissionRate: 0 }, { kind: 'dispatcher', rate: 0 }],
    [undefined, { membershipStatus: 'inactive', driverCommissionRate: 8 }, null],
    [undefined, null, null],
    [0, null, { kind: 'service', rate: 0 }],
  ])('a rate of %j with the membership %j shows %j', (rate, membership, chip) => {
    // The `&&` lets a null membership through as null and gives the others the name their type
    // requires; the rule does not read it.
    expect(commissionChip(rate, membership && { name: 'Актобе Трансфер', ...membership })).toEqual(chip);
  });

  it.each([
    ['ru', 'Комиссия Комиссия диспетчерской: 8%'],
    ['kk', 'Комиссия: Комиссия диспетчерской: 8%'],
  ])('the chip reads in %s as %j', (language, text) => {
    expect(commissionChipText(language, 'Комиссия диспетчерской', 8)).toBe(text);
  });

  // The thousands are parted by non-breaking spaces, as the Russian locale writes them, so a plain
  // space in the expected text would not match.
  it.each([
    [-1500, '-1\u00a0500 ₸'],
    [0, '0 ₸'],
    [undefined, '0 ₸'],
    [1234567, '1\u00a0234\u00a0567 ₸'],
  ])('a balance of %j reads %j', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  // Zero is neither credit nor debit and gets no sign.
  it.each([
    [500, '+500 ₸'],
    [-120, '-120 ₸'],
    [0, '0 ₸'],
  ])('an amount of %j reads %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // Whatever is neither a top-up nor a commission, a missing type included, takes the refund
  // label.
  it.each([
    ['topup', 'topupBalanceTx'],
    ['commission', 'requestCommissionTx'],
    ['refund', 'refundTx'],
    [undefined, 'refundTx'],
  ])('a %j transaction is labelled %s', (type, key) => {
    expect(transactionLabelKey(type)).toBe(key);
  });

  it('writes the moment in the Russian form and nothing for a text that is no moment', () => {
    // Only the shape is matched, because the hour and even the day depend on the time zone of the
    // machine running the test.
    expect(transactionTime('2025-03-09T09:05:07Z')).toMatch(/^\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2}:\d{2}$/);
    expect(transactionTime('вчера')).toBe('');
    expect(transactionTime(undefined)).toBe('');
  });
});

describe('the support link', () => {
  // Both spellings of the phone must end in the same digits: the punctuation goes, and the leading
  // 8 becomes 7.
  it.each([
    ['ru', '+7 (700) 123-45-67', 'Здравствуйте! Мне нужна помощь по сервису Tolvika.'],
    ['kk', '87001234567', 'Сәлеметсіз бе! Маған Tolvika бойынша көмек керек.'],
  ])('in %s greets support by WhatsApp', (language, phone, greeting) => {
    const link = new URL(supportChatLink(phone, language));
    expect(link.origin + link.pathname).toBe('https://wa.me/77001234567');
    expect(link.searchParams.get('text')).toBe(greeting);
    expect(link.search).not.toContain(' ');
  });
});
