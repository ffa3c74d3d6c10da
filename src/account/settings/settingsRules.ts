// The settings dialog's rules that need no screen: reading the stored address and car into the
// editors, building what the editors save, and the texts of the balance card.
import type { CarMakeChoice } from '../../directory/cars';
import type { CarInfo, User } from '../../core/types';
import { phoneDigitsForWhatsApp } from '../../core/phoneDigits';
import { tx } from '../../core/i18n/translate';

export type AddressDraft = { settlement: string; street: string };

/** The stored address split at its first ", ": the settlement before, the street after. */
export function splitAddress(address: string | undefined): AddressDraft {
  const text = address ?? '';
  const at = text.indexOf(', ');
  if (at === -1) return { settlement: text, street: '' };
  return { settlement: text.slice(0, at), street: text.slice(at + 2) };
}

/** Settlement and street joined by ", " when both are given, else whichever one is. */
export function joinAddress({ settlement, street }: AddressDraft): string {
  if (settlement !== '' && street !== '') return `${settlement}, ${street}`;
  return settlement !== '' ? settlement : street;
}

/**
 * The map picker's text in the two fields. The picker writes "place, street house", so with a
 * comma the first part is the settlement and the rest the street; without one it is a street.
 */
export function addressFromMap(text: string): AddressDraft | { street: string } {
  const parts = text.split(',').map((part) => part.trim());
  const [first = '', ...rest] = parts;
  if (parts.length >= 2) return { settlement: first, street: rest.join(', ') };
  return { street: text };
}

export type CarDraft = { make: string; model: string; color: string; plate: string };

/**
 * The stored `makeModel` read back into the make and model choices. The make is the longest
 * make name that is the whole text or is followed by a blank, so "Lifan X60" is Lifan and not
 * Li with a model "fan X60", and "Geely Galaxy L7" is Geely Galaxy. The rest is the model only
 * when it is one of that make's labels (compared without end blanks; the stored label is used).
 */
export function readMakeModel(makeModel: string | undefined, makes: readonly CarMakeChoice[]) {
  const text = makeModel ?? '';
  let found: CarMakeChoice | undefined;
  for (const make of makes) {
    const fits = text === make.name || text.startsWith(`${make.name} `);
    if (fits && (!found || make.name.length > found.name.length)) found = make;
  }
  if (!found) return { make: '', model: '' };
  const rest = text.slice(found.name.length).trim();
  const model = found.models.find((label) => label.trim() === rest) ?? '';
  return { make: found.name, model };
}

export function carDraftOf(carInfo: CarInfo | null | undefined, makes: readonly CarMakeChoice[]): CarDraft {
  return {
    ...readMakeModel(carInfo?.makeModel, makes),
    color: carInfo?.color ?? '',
    plate: (carInfo?.licensePlate ?? '').toUpperCase(),
  };
}

export function carDraftComplete(draft: CarDraft): boolean {
  return draft.make !== '' && draft.model !== '' && draft.color !== '' && draft.plate !== '';
}

/** What the car editor saves; a passenger who saves a car becomes a driver in the same record. */
export function carUpdate(draft: CarDraft, role: string | undefined): Partial<User> {
  const carInfo: CarInfo = {
    makeModel: `${draft.make} ${draft.model}`.trim(),
    color: draft.color,
    licensePlate: draft.plate.trim().toUpperCase(),
  };
  return role === 'passenger' ? { carInfo, role: 'driver' } : { carInfo };
}

export type CompanyMembership = {
  name: string;
  membershipStatus: string;
  driverCommissionRate?: number;
};

export type CommissionChip = { kind: 'dispatcher' | 'service'; rate: number };

/**
 * Which commission the driver pays: the company's, while the membership is active and the
 * company names a rate; else the service's own rate of the user, when there is one.
 */
export function commissionChip(
  commissionRate: number | undefined,
  membership: CompanyMembership | null,
): CommissionChip | null {
  const companyRate = membership?.membershipStatus === 'active' ? membership.driverCommissionRate : undefined;
  if (companyRate !== undefined) return { kind: 'dispatcher', rate: companyRate };
  if (commissionRate !== undefined) return { kind: 'service', rate: commissionRate };
  return null;
}

/** The chip's text; in Russian the word "Комиссия" thus stands twice. */
export function commissionChipText(language: string, name: string, rate: number): string {
  return tx(language, `Комиссия ${name}: ${rate}%`, `Комиссия: ${name}: ${rate}%`);
}

/** The balance with the Russian grouping of thousands and the tenge sign. */
export function balanceText(balance: number | undefined): string {
  return `${(balance ?? 0).toLocaleString('ru-RU')} ₸`;
}

/** A history amount: a plus before a credit; a debit keeps its own minus. */
export function amountText(amount: number): string {
  return `${amount > 0 ? '+' : ''}${amount} ₸`;
}

/** The moment in the device's time zone, in the Russian form "09.03.2025, 14:05:07". */
export function transactionTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const moment = new Date(createdAt);
  return Number.isNaN(moment.getTime()) ? '' : moment.toLocaleString('ru-RU');
}

export function transactionLabelKey(type: string | undefined) {
  if (type === 'topup') return 'topupBalanceTx' as const;
  if (type === 'commission') return 'requestCommissionTx' as const;
  return 'refundTx' as const;
}

/** WhatsApp's click-to-chat link to support, with the greeting in the interface language. */
export function supportChatLink(supportPhone: string, language: string): string {
  const greeting = tx(
    language,
    'Здравствуйте! Мне нужна помощь по сервису Tolvika.',
    'Сәлеметсіз бе! Маған Tolvika бойынша көмек керек.',
  );
  return `https://wa.me/${phoneDigitsForWhatsApp(supportPhone)}?text=${encodeURIComponent(greeting)}`;
}
