export { SessionContentFileItem, type SessionContentFileItemProps } from './SessionContentFileItem';
export { TopicContentFileItem, type TopicContentFileItemProps } from './TopicContentFileItem';
export type { LibraryContentRecord } from './contentForms';
