/** True when the text holds at least one character that is not white space. */
export function validateText(text: string): boolean {
  return typeof text === 'string' && /\S/.test(text);
}

// ! @ # $ % ^ & * ( ) , . ? : { } " | < > _
const SPECIAL_CHARACTER = /[!@#$%^&*(),.?:{}"|<>_]/;

/** True when the text holds one of the 21 characters that names and titles may not carry. */
export function validateSpecialChar(text: string): boolean {
  return typeof text === 'string' && SPECIAL_CHARACTER.test(text);
}

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\-0-9]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** True when the text, lower-cased, is an e-mail address. */
export function validateEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text.toLowerCase());
}

/** True when the text parses as JSON (bare numbers, true, false, null and strings included). */
export function IsValidJSONString(text: string): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
