/*
 * Hands out short codes for web addresses, held in a list that lives as long as the registered
 * routes, and redirects a code to its address.
 */
import { text, type Answer } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';

/** The URL shortener: a plain-text short link for the `url` query value, and its redirect. */
export const SHORTEN = 'shortener/api-create.php';
export const SHORT_LINK = 'shortener/s/:code';

export function register(router: Router, _model: Model): void {
  const targets: string[] = [];
  router.get(SHORTEN, ({ query, backend }) => {
    const url = query.url ?? '';
    if (!/^https?:\/\//i.test(url)) {
      return text('Error: Please specify a valid URL to shorten.', 400);
    }
    let index = targets.indexOf(url);
    // A repeated address keeps its code. push returns the new length, hence the minus one; index
    // 35 becomes 36, written "10" in base 36.
    if (index < 0) {
      index = targets.push(url) - 1;
    }
    return text(`${backend.url}shortener/s/${(index + 1).toString(36)}`);
  });
  router.get(SHORT_LINK, ({ params }): Answer => {
    // Undoes the numbering above. An unreadable code gives NaN and "0" gives -1; neither finds a
    // target, so both end in 404.
    const target = targets[parseInt(params.code ?? '', 36) - 1];
    return target
      ? { status: 302, headers: { Location: target }, body: '' }
      : text('Not found', 404);
  });
}
