// The link rule lives with the shared utilities; session code may keep importing it from here.
export { isAcceptableLink, linkAddressOf } from '../../services/utils/linkUrl';
