import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  // The web knows no image-button role: a picture that can be pressed is a button.
  test.each([
    ['pressable', 'button', () => undefined],
    ['not pressable', 'image', undefined],
  ] as const)('a %s picture has the role %s', (_, role, onPress) => {
    render(<Avatar onPress={onPress} />);
    expect(screen.getByRole(role, { name: 'Profile picture' })).toBeTruthy();
  });
});
