import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon, PICTURE } from '../defineIcon';
import { logoMarkPath } from '../shapes';

// Icons whose drawing, not only their colours, differs in the light scheme.

export const TransparentLogo = defineIcon(
  c => (
    <>
      <Rect x={4} y={4} width={56} height={56} rx={16} />
      <Path d={logoMarkPath} strokeWidth={5} />
      <Circle cx={46} cy={19} r={3.5} fill={c.pink} stroke="none" />
    </>
  ),
  PICTURE,
);
