/*
 * Draws one card whose photo address already has a query and expects the image source to keep that
 * address unchanged, with the "reload" cache policy beside it.
 */
import { render, screen } from '@testing-library/react-native';

import { MemberCard } from './MemberCard';

it('asks for a photo with the reload cache policy on iOS, at its own address', () => {
  const item = {
    userId: 'u-1',
    name: 'Asha',
    photo: 'http://x/a.png?sig=abc',
    roles: { admin: false, trainer: true, other: false, otherRoleNames: '' },
  };
  render(<MemberCard item={item} index={0} />);
  expect(screen.getByTestId('memberCard.photo.picture').props.source).toEqual({
    uri: 'http://x/a.png?sig=abc',
    cache: 'reload',
  });
});
