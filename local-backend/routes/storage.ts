/*
 * Takes browser-form uploads into the model's list of stored objects and serves them back by key.
 * An upload is split into parts, checked against its policy and stored only when both steps
 * succeed. A read looks at the uploads first and then at the seeded documents.
 */
import { randomBytes } from 'node:crypto';

import type { Answer } from '../envelope';
import type { Model } from '../model';
import { boundaryOf, parseMultipart } from '../multipart';
import {
  checkUpload,
  errorXml,
  objectAddress,
  postResponseXml,
  storedObjects,
  type Refusal,
} from '../objectStore';
import type { Router } from '../router';
import { seededDocument } from '../seededDocuments';

const XML = 'application/xml';

/**
 * Each refusal carries a fresh random id of 16 hex digits.
 */
function refusal(answer: Refusal): Answer {
  return {
    status: answer.status,
    body: errorXml(answer, randomBytes(8).toString('hex').toUpperCase()),
    contentType: XML,
  };
}

export function register(router: Router, model: Model): void {
  // The object store's browser-form upload: a multipart form whose policy the key pair signed.
  router.post('storage', ({ headers, rawBody, backend, model: state }) => {
    const boundary = boundaryOf(headers['content-type']);
    // A missing boundary and a body that cannot be split both leave parts undefined and share one
    // 400.
    const parts = boundary ? parseMultipart(rawBody, boundary) : undefined;
    if (!parts) {
      return refusal({
        status: 400,
        code: 'MalformedPOSTRequest',
        message: 'The body of your POST request is not well-formed multipart/form-data.',
      });
    }
    const checked = checkUpload(parts, state.now());
    // Only a refusal has a code; otherwise checked is the object to store.
    if ('code' in checked) {
      return refusal(checked);
    }
    const objects = storedObjects(model);
    const index = objects.findIndex((object) => object.key === checked.key);
    // A known key is replaced in its place. For a new one the call removes nothing and inserts at
    // the end, so each key is held once.
    objects.splice(index === -1 ? objects.length : index, index === -1 ? 0 : 1, checked);
    const location = objectAddress(backend.url, checked.key);
    // The form chooses the success status: 201 brings an XML body, 200 stays 200, and anything
    // else or no value becomes 204.
    const status = parts.find((part) => part.name === 'success_action_status')?.data.toString();
    if (status === '201') {
      return {
        status: 201,
        body: postResponseXml(location, checked),
        contentType: XML,
        headers: { Location: location, ETag: checked.etag },
      };
    }
    return {
      status: status === '200' ? 200 : 204,
      headers: { Location: location, ETag: checked.etag },
    };
  });

  // Stored objects are public, as the app's document and photo addresses expect.
  router.get('storage/*key', async ({ params }) => {
    const object = storedObjects(model).find((candidate) => candidate.key === params.key);
    // An upload hides a seeded document with the same key, and the seeded file is produced only
    // when no upload matches.
    const seeded = object ? undefined : await seededDocument(model, params.key);
    if (seeded) {
      return seeded;
    }
    return object
      ? {
          status: 200,
          body: object.data,
          contentType: object.contentType,
          headers: { ETag: object.etag },
        }
      : {
          status: 404,
          body: errorXml(
            { status: 404, code: 'NoSuchKey', message: 'The specified key does not exist.' },
            'LOCAL',
          ),
          contentType: XML,
        };
  });
}
