import { Circle, Path } from 'react-native-svg';

import { defineIcon, PICTURE } from '../defineIcon';
import { logoMarkPath } from '../shapes';

// Icons whose drawing, not only their colours, differs in the dark scheme.

/** Without the frame, which reads too heavy on a dark background. */
export const TransparentLogo = defineIcon(
  c => (
    <>
      <Path d={logoMarkPath} strokeWidth={6} />
      <Circle cx={46} cy={19} r={4} fill={c.pink} stroke="none" />
    </>
  ),
  PICTURE,
);
