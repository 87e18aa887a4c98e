/*
 * Selects the text styles for the current bold-text setting and shares them through a React
 * context. The provider turns the setting into one record holding the text styles, the tag styles
 * and a component per tag, and rebuilds it when the setting changes. useTextStyles reads that
 * record and returns it as a triple whose identity lasts as long as the record's.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useIsBoldTextEnabled } from '../accessibility/AccessibilityProvider';
import {
  textStyles,
  transformToBolderFontWeight,
  translatedTextStyles,
  type TextStyles,
  type TranslatedTextStyles,
  type TranslatedTextTag,
} from './textStyles';

export type TranslatedTextComponents = Record<
  TranslatedTextTag,
  ComponentType<{ children?: ReactNode }>
>;

export type TextStyleContextValue = {
  textStyles: TextStyles;
  translatedTextStyles: TranslatedTextStyles;
  translatedTextComponents: TranslatedTextComponents;
};

/**
 * The null default is what lets useTextStyles detect that no provider is above the caller.
 */
export const TextStyleContext = createContext<TextStyleContextValue | null>(null);

/**
 * Builds a new record with the same keys and leaves the given one untouched. The cast restores the
 * key names that Object.fromEntries loses.
 */
function mapStyles<T extends Record<string, TextStyle>>(
  styles: T,
  map: (style: TextStyle, name: keyof T) => TextStyle,
): T {
  return Object.fromEntries(
    Object.entries(styles).map(([name, style]) => [name, map(style, name as keyof T)]),
  ) as T;
}

/**
 * A style without a weight must be returned as it is: transformToBolderFontWeight answers "bold"
 * for undefined and would give it a weight. Otherwise the spread makes a copy, so the shared table
 * keeps its values.
 */
const bolder = (style: TextStyle): TextStyle =>
  style.fontWeight === undefined
    ? style
    : { ...style, fontWeight: transformToBolderFontWeight(style.fontWeight) };

/**
 * Every call creates new component types, and React remounts an element whose type changes. It
 * should therefore run once per setting and not on each render.
 */
function createTagComponents(styles: TranslatedTextStyles): TranslatedTextComponents {
  const entries = Object.entries(styles).map(([tag, style]) => {
    const TagText = ({ children }: { children?: ReactNode }) => (
      <Text style={style}>{children}</Text>
    );
    TagText.displayName = `TranslatedText.${tag}`;
    return [tag, TagText];
  });
  return Object.fromEntries(entries) as TranslatedTextComponents;
}

export function createTextStyleContextValue(boldTextEnabled: boolean): TextStyleContextValue {
  const stylesInForce = boldTextEnabled ? mapStyles(textStyles, bolder) : textStyles;
  const tagStylesInForce = boldTextEnabled
    ? mapStyles(translatedTextStyles as TranslatedTextStyles, (style, tag) =>
        tag === 'base' ? style : bolder(style),
      )
    : (translatedTextStyles as TranslatedTextStyles);
  return {
    textStyles: stylesInForce,
    translatedTextStyles: tagStylesInForce,
    translatedTextComponents: createTagComponents(tagStylesInForce),
  };
}

/** Shares the text styles in force, raised two weight steps while bold text is on. */
export function TextStyleProvider({ children }: { children: ReactNode }) {
  const boldTextEnabled = useIsBoldTextEnabled();
  // Without the memo, each render of the provider would make a new record, re-rendering all
  // consumers and remounting the texts drawn with the tag components.
  const value = useMemo(() => createTextStyleContextValue(boldTextEnabled), [boldTextEnabled]);
  return <TextStyleContext.Provider value={value}>{children}</TextStyleContext.Provider>;
}

type TextStyleTriple = [TextStyles, TranslatedTextStyles, TranslatedTextComponents];

// The same triple for the same shared record, so callers may use it in dependency lists.
const triples = new WeakMap<TextStyleContextValue, TextStyleTriple>();
const toTriple = (value: TextStyleContextValue): TextStyleTriple => [
  value.textStyles,
  value.translatedTextStyles,
  value.translatedTextComponents,
];

export function useTextStyles(): TextStyleTriple {
  const value = useContext(TextStyleContext);
  if (!value) {
    throw new Error('TextStyleContext used outside of TextStyleProvider.');
  }
  // The first reader of a record stores its triple and later readers get the same one. `set`
  // returns the map, so the chained `get` finds the entry just added. The weak keys let replaced
  // records be collected.
  return triples.get(value) ?? triples.set(value, toTriple(value)).get(value)!;
}
