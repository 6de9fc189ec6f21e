/*
 * Checks the exact strings that String() gives for a page response, including a nested pagination
 * payload.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse, FirebaseStoragePaginationPayload } from './contentSource';

describe('text forms of a page', () => {
  it.each([
    [
      new ContentSourceResponse(['a.jpg', 'b.jpg'], new FirebaseStoragePaginationPayload('t2')),
      'ContentSourceResponse{data: [a.jpg, b.jpg], meta: FirebaseStoragePaginationPayload{nextPageToken: t2}}',
    ],
    [
      new ContentSourceResponse([], new FirebaseStoragePaginationPayload()),
      'ContentSourceResponse{data: [], meta: FirebaseStoragePaginationPayload{nextPageToken: null}}',
    ],
    [new ContentSourceResponse(['a.jpg']), 'ContentSourceResponse{data: [a.jpg], meta: null}'],
  ])('%s', (response, text) => {
    // String() calls toString, whose template literal calls the payload's own toString; a missing
    // token or meta reads null.
    expect(String(response)).toBe(text);
  });
});
