export {
  AdditionalLinkItem,
  openSessionLink,
  type AdditionalLinkItemProps,
} from './AdditionalLinkItem';
export { MemberCard, type MemberCardProps, type MemberCardType } from './MemberCard';
export type { MemberCardRecord } from './memberTexts';
