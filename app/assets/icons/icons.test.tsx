import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as icons from './index';

// Each drawing must render at the box it is given, since callers size every icon.
describe('icon set', () => {
  it.each(Object.entries(icons as Record<string, ComponentType<icons.IconProps>>))(
    '%s draws at 31 × 17',
    (_, Icon) => {
      const { toJSON } = render(<Icon width={31} height={17} />);
      const svg = JSON.stringify(toJSON());
      expect(svg).toContain('31');
      expect(svg).toContain('17');
    },
  );
});
