import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as icons from './index';
import * as intro from './intro';

// Each drawing must render at the box it is given, since callers size every icon.
describe('icon set', () => {
  it.each(Object.entries({ ...icons, ...intro } as Record<string, ComponentType<icons.IconProps>>))(
    '%s draws at the box it is given',
    (_, Icon) => {
      const { UNSAFE_getAllByType } = render(<Icon width={31} height="40%" />);
      const [outer] = UNSAFE_getAllByType(Svg);
      expect(outer.props).toMatchObject({ width: 31, height: '40%' });
      expect(outer.props.children).toBeTruthy();
    },
  );
});
