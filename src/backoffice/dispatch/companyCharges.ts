import { padTwo } from '../../core/time';

/**
 * A charge's time stamp as day.month.year, hour:minute:second in the device's time zone (record
 * stamps are instants, unlike ride times), in this form in both languages. A text that is no
 * date-time is shown as it came.
 */
export function chargeTimeText(createdAt: string): string {
  const instant = new Date(createdAt);
  if (createdAt === '' || Number.isNaN(instant.getTime())) return createdAt;
  const date = `${padTwo(instant.getDate())}.${padTwo(instant.getMonth() + 1)}.${instant.getFullYear()}`;
  const time = `${padTwo(instant.getHours())}:${padTwo(instant.getMinutes())}:${padTwo(instant.getSeconds())}`;
  return `${date}, ${time}`;
}

/** The amount with its sign: "+" for money in, the minus of a charge as it comes. */
export function chargeAmountText(amount: number): string {
  return `${amount > 0 ? '+' : ''}${amount} ₸`;
}
