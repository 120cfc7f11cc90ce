export { en, type TextTable } from './en';
export { isRTL, stringsConvertor } from './stringsConvertor';
