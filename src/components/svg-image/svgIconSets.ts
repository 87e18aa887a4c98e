/*
 * Finds the icon component for a component name and a colour scheme. The namespace imports of
 * three icon modules serve as lookup tables, and sets of their export names are asked first, so a
 * table is indexed only with a name it has.
 */
import * as commonIcons from '../../theme/icons/svg/common';
import * as darkIcons from '../../theme/icons/svg/dark';
import * as lightIcons from '../../theme/icons/svg/light';
import type { SvgIconComponent, SvgIconSet } from '../../theme/icons/svg/iconTypes';

const commonSet: SvgIconSet = commonIcons;
const lightSet: SvgIconSet = lightIcons;
const darkSet: SvgIconSet = darkIcons;

// Taken once: the sets are fixed after load.
const commonNames = new Set(Object.keys(commonSet));
const lightNames = new Set(Object.keys(lightSet));
const darkNames = new Set(Object.keys(darkSet));

/**
 * Expects a component name such as "ArrowBack", not the icon key "arrow-back"; toSvgComponentName
 * makes the one from the other.
 */
export function stringIsCommonSvgComponentKeyType(name: string): boolean {
  return commonNames.has(name);
}

export function stringIsLightSvgComponentKeyType(name: string): boolean {
  return lightNames.has(name);
}

export function stringIsDarkSvgComponentKeyType(name: string): boolean {
  return darkNames.has(name);
}

/** The scheme's own icon first, then the common one, else the placeholder rectangle. */
export function resolveSvgComponent(
  componentName: string,
  colorScheme: 'light' | 'dark',
): SvgIconComponent {
  if (colorScheme === 'light' && stringIsLightSvgComponentKeyType(componentName)) {
    return lightSet[componentName];
  }
  if (colorScheme === 'dark' && stringIsDarkSvgComponentKeyType(componentName)) {
    return darkSet[componentName];
  }
  if (stringIsCommonSvgComponentKeyType(componentName)) {
    return commonSet[componentName];
  }
  // Reached by an empty or unknown name, and also by a name that only the other scheme's set has.
  return commonSet.PlaceholderRectangle;
}
