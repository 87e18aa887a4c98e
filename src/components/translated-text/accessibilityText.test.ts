import { applyAccessibilityReplacements, removeHtmlTags } from './accessibilityText';

describe('removeHtmlTags', () => {
  it.each([
    ['Dein Budget wurde um <bold>15 €</bold> erhöht.', 'Dein Budget wurde um 15 € erhöht.'],
    ['Ein ganz normaler Text', 'Ein ganz normaler Text'],
    ['Weiter -> Fertig', 'Weiter -> Fertig'],
    ['Bücher &amp; Noten', 'Bücher & Noten'],
    ['<em>a</em><mark>b</mark>c', 'abc'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeHtmlTags(text)).toBe(expected);
  });

  it('starts every call clean after unfinished markup', () => {
    removeHtmlTags('abc <bold>def <');
    expect(removeHtmlTags('Zweiter Text')).toBe('Zweiter Text');
    removeHtmlTags('<bold');
    expect(removeHtmlTags('Dritter <bold>Text</bold>')).toBe('Dritter Text');
  });
});

describe('applyAccessibilityReplacements', () => {
  it.each([
    ['Noch 15,00 € übrig', 'Noch 15,00 Euro übrig'],
    ['€15 und €20', 'Euro15 und Euro20'],
    ['Du hast <mark>20 €</mark>', 'Du hast 20 Euro'],
  ])('%j is spoken as %j', (text, expected) => {
    expect(applyAccessibilityReplacements(text)).toBe(expected);
  });
});
