/*
 * Serves three fixed HTML pages. Each route hands `page` a title and plain paragraphs and gets
 * back a complete document, so the handlers hold only text. None of them reads the model or asks
 * for a signed-in user.
 */
import type { Answer } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';

/** The web pages the app shows in its web views: terms, privacy policy, a content link. */
export const TERMS_PAGE = 'oauth/terms-conditions';
export const PRIVACY_PAGE = 'oauth/privacy-policy';
export const SUB_CONTENT_PAGE = 'content/sub-page';

function escapeHtml(text: string): string {
  // Everything is replaced in one pass, so the ampersand of an inserted reference is not escaped
  // again: `<` becomes `&#60;` and `&` becomes `&#38;`.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function page(title: string, paragraphs: string[]): Answer {
  // The text is escaped before the tags go round it, so a paragraph cannot carry markup of its
  // own, such as a link.
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.4}h1{font-size:1.4em}</style>
</head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`,
  };
}

export function register(router: Router, _model: Model): void {
  router.get(TERMS_PAGE, () =>
    page('Kivora Terms of Use', [
      'These made-up terms stand in for the real ones in development and tests.',
      'Sessions, attendance and attestations are recorded for the programs you take part in.',
    ]),
  );
  router.get(PRIVACY_PAGE, () =>
    page('Kivora Privacy Policy', [
      'This made-up policy stands in for the real one in development and tests.',
      'Personal data is shared with programs only with your consent.',
    ]),
  );
  router.get(SUB_CONTENT_PAGE, () =>
    page('Course page', ['A page linked from a content file, served by the local back end.']),
  );
}
