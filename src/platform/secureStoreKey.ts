// The device key stores accept only letters, digits, "." and "-" (and "_"), while the app's keys
// include "@userData" and attestation ids of any form. Every other character, "_" included, is
// written as "_" and four hex digits of its UTF-16 unit, so distinct keys never share a stored name.
const PLAIN = /[A-Za-z0-9.-]/;

export function toStoredKeyName(key: string): string {
  if (key.length === 0) {
    // A lone "_" is never produced by the escaping above, so the empty key stays distinct too.
    return '_';
  }
  let name = '';
  for (const unit of key) {
    if (PLAIN.test(unit)) {
      name += unit;
      continue;
    }
    for (let index = 0; index < unit.length; index += 1) {
      name += `_${unit.charCodeAt(index).toString(16).padStart(4, '0')}`;
    }
  }
  return name;
}
