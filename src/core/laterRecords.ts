// The readers of records that no first-screen view reads (passenger requests, reviews), apart
// from the start page's readers so that it does not carry them; they read as `records` does.
import {
  readId,
  readIdentified,
  readNumber,
  readPicture,
  readText,
  tripEnds,
  tripFields,
  type JsonRecord,
  type Reader,
} from './records';
import type { PassengerRequest, Review } from './types';

const requestFields: Readonly<Record<string, Reader>> = {
  ...tripFields,
  passengerId: readId,
  passengerName: readText,
  passengerPhone: readText,
  passengerAvatarUrl: readPicture,
  passengerComment: readText,
  pickupAddress: readText,
  dropoffAddress: readText,
};

const requestEnds = (record: JsonRecord) => ({
  ...tripEnds(record),
  seatsNeeded: readNumber(record.seatsNeeded) ?? 0,
});

/** A passenger request, or undefined when it has no usable id. */
export function readPassengerRequest(value: unknown): PassengerRequest | undefined {
  return readIdentified(value, requestFields, requestEnds);
}

/** A review, or undefined when it has no usable id; missing texts read as empty, the rating as 0. */
export function readReview(value: unknown): Review | undefined {
  return readIdentified(value, { authorAvatarUrl: readPicture }, (record) => ({
    authorId: readId(record.authorId) ?? '',
    authorName: readText(record.authorName) ?? '',
    rating: readNumber(record.rating) ?? 0,
    comment: readText(record.comment) ?? '',
    createdAt: readText(record.createdAt) ?? '',
  }));
}
