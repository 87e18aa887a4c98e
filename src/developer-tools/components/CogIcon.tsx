/*
 * Draws the cog icon at a fixed 29 by 24.
 */
import { SvgImage } from '../../components/svg-image/SvgImage';

export function CogIcon() {
  return <SvgImage type="cog" width={29} height={24} />;
}
