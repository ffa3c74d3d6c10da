/*
 * Loads what a user's profile shows and sends, edits or deletes reviews. Ids pass through
 * idSegment before they enter a path, and an id it rejects means no request is made. Failures do
 * not reach the caller as exceptions: loads go through getJson, which turns them into undefined,
 * and writes go through okCall, which turns them into false.
 */
import { apiFetch, asObject, idSegment, jsonBody, readJson } from '../core/api';
import { readList, readUser } from '../core/records';
import { readReview } from '../core/laterRecords';
import type { Review, User } from '../core/types';

export type { Review } from '../core/types';

export type SharedRideAnswer = { sharedRide: boolean };

/** What one load brought; a part that did not come is undefined and leaves the shown one. */
export type ProfileLoad = {
  user?: User;
  reviews?: Review[];
  sharedRide?: boolean;
};

/**
 * A refused response, a network error and an unreadable body all give undefined. The await on
 * readJson matters: without it, a rejected read would escape this try block.
 */
async function getJson(path: string): Promise<unknown> {
  try {
    const response = await apiFetch(path);
    if (!response.ok) return undefined;
    return await readJson(response);
  } catch (error) {
    console.error(`Failed to load ${path}:`, error);
    return undefined;
  }
}

// An answer that is no list leaves the shown reviews; entries that are no review are dropped.
function readReviews(body: unknown): Review[] | undefined {
  return Array.isArray(body) ? readList(body, readReview) : undefined;
}

/** The shown user, the reviews and, for a viewer, whether the two shared a ride; all at once. */
export async function loadProfile(userId: string, viewerId: string | null): Promise<ProfileLoad> {
  const user = idSegment(userId);
  if (user === null) return {};
  // A guest, or someone viewing their own profile, has no shared ride to ask about, so that
  // request is skipped and sharedRide stays undefined.
  const viewer = viewerId !== null && viewerId !== userId ? idSegment(viewerId) : null;
  // getJson catches its own failures, so one failed request does not make Promise.all reject and
  // lose the other two answers.
  const [profile, reviews, shared] = await Promise.all([
    getJson(`/api/users/${user}`),
    getJson(`/api/users/${user}/reviews`),
    viewer === null ? Promise.resolve(undefined) : getJson(`/api/users/${viewer}/shared-ride/${user}`),
  ]);
  // Only a literal true counts as a shared ride; an object with anything else there gives false,
  // while no object at all gives undefined, meaning unknown.
  const sharedRecord = asObject(shared);
  return {
    user: readUser(profile),
    reviews: readReviews(reviews),
    sharedRide: sharedRecord ? sharedRecord.sharedRide === true : undefined,
  };
}

/**
 * A null path stands for an id the caller could not use; it counts as a failed call and nothing is
 * sent.
 */
async function okCall(path: string | null, init: RequestInit): Promise<boolean> {
  if (path === null) return false;
  try {
    return (await apiFetch(path, init)).ok;
  } catch (error) {
    console.error(`Failed to call ${path}:`, error);
    return false;
  }
}

export type ReviewBody = {
  authorId: string;
  authorName: string;
  authorAvatarUrl: string | null;
  rating: number;
  comment: string;
};

/**
 * The author's name and avatar are copied from the viewer as they are now; a missing name becomes
 * an empty string and a missing avatar null, as ReviewBody requires.
 */
export function reviewBody(viewer: User, rating: number, comment: string): ReviewBody {
  return {
    authorId: viewer.id,
    authorName: viewer.name ?? '',
    authorAvatarUrl: viewer.avatarUrl ?? null,
    rating,
    comment,
  };
}

export function sendReview(userId: string, body: ReviewBody): Promise<boolean> {
  const user = idSegment(userId);
  return okCall(user === null ? null : `/api/users/${user}/reviews`, jsonBody('POST', body));
}

/**
 * Sends just the rating and the comment, without the author fields that a new review carries.
 */
export function saveReviewEdit(reviewId: string, rating: number, comment: string): Promise<boolean> {
  const review = idSegment(reviewId);
  return okCall(
    review === null ? null : `/api/admin/reviews/${review}`,
    jsonBody('PUT', { rating, comment }),
  );
}

export function deleteReview(reviewId: string): Promise<boolean> {
  const review = idSegment(reviewId);
  return okCall(review === null ? null : `/api/admin/reviews/${review}`, { method: 'DELETE' });
}
