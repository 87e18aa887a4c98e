/*
 * Shows `HtmlText` in a scroll view with four HTML samples, from hand-made basics to product
 * descriptions with different markup habits. The shared args supply the style, the test id and the
 * basic sample; the product stories replace only the HTML.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import { ScrollView } from 'react-native';

import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/typography/textStyles';
import { HtmlText } from './HtmlText';

/**
 * The raw line breaks stay in the text, and each `<br />` becomes one more, so both kinds can be
 * compared here.
 */
const BASIC_HTML = `
<b>bold text</b>
<i>italic text</i>
regular linebreak
regular linebreak next line
br linebreak<br />br linebreak next line
<a href="https://www.example.org">https://www.example.org</a>
`;

/**
 * Lines are separated by raw breaks alone, and the link's `href` stands in single quotes.
 */
const PRODUCT_DESCRIPTION_1 = `<b>Kategorie A</b>
<i>Sitzplätze im Parkett, Reihe 1 bis 12</i>

<b>Kategorie B</b>
<i>Sitzplätze auf dem Rang, freie Platzwahl</i>

Alle Informationen zum Ablauf des Abends finden Sie unter <a href='https://www.example.org/abend'>www.example.org/abend</a>.`;

/**
 * The component reads only `href` from an anchor, so these attributes change nothing on screen;
 * they make the samples resemble web markup.
 */
const LINK_ATTRIBUTES = 'rel="nofollow noreferrer" target="_blank"';

/**
 * Everything sits in one `<p>`, so there is a single top-level node and `HtmlText` draws it
 * without the test id. The `strong` and `em` parts appear in the plain style.
 */
const PRODUCT_DESCRIPTION_2 = `<p><strong>Streicher &amp; Stimmen: ein Abend im Saal</strong><br />Das Ensemble spielt Werke aus drei Jahrhunderten.<br />Zwischen den Stücken erzählen die Musikerinnen von ihren Instrumenten.<br /><br /><strong>Mehr zum Konzert</strong><br />Programm:<br /><a href="https://www.example.org/programm" ${LINK_ATTRIBUTES}>www.example.org/programm</a><br />Anfahrt:<br /><a href="https://www.example.org/anfahrt" ${LINK_ATTRIBUTES}>www.example.org/anfahrt</a><br />Ensemble:<br /><a href="https://www.example.org/ensemble" ${LINK_ATTRIBUTES}>www.example.org/ensemble</a><br /><br /><em>Einlass eine Stunde vor Beginn.</em><br /><strong>Willkommen!</strong></p>`;

/**
 * Without a wrapper this gives four top-level nodes: text, mail link, line break, phone link. The
 * outer text therefore carries the test id.
 */
const PRODUCT_DESCRIPTION_3 = `Fragen zur Abholung beantwortet Ihnen gern unser Team vor Ort.<br /><a href="mailto:kontakt@example.org" ${LINK_ATTRIBUTES}>kontakt@example.org</a><br /><a href="tel:+493023125123" ${LINK_ATTRIBUTES}>030 23125123</a>`;

const meta: Meta<typeof HtmlText> = {
  title: 'HtmlText',
  component: HtmlText,
  args: {
    testID: 'some-test-id',
    // The same dark text in both themes.
    style: { ...textStyles.BodyRegular, color: colors.moonDarkest },
    html: BASIC_HTML,
  },
};

export default meta;

export const Basic: StoryFn<typeof HtmlText> = args => (
  <ScrollView>
    <HtmlText {...args} />
  </ScrollView>
);

/**
 * `html` comes after the spread and wins over the shared args, so changing that arg has no effect
 * on this story.
 */
export const ProductDescription1: StoryFn<typeof HtmlText> = args => (
  <ScrollView>
    <HtmlText {...args} html={PRODUCT_DESCRIPTION_1} />
  </ScrollView>
);

export const ProductDescription2: StoryFn<typeof HtmlText> = args => (
  <ScrollView>
    <HtmlText {...args} html={PRODUCT_DESCRIPTION_2} />
  </ScrollView>
);

export const ProductDescription3: StoryFn<typeof HtmlText> = args => (
  <ScrollView>
    <HtmlText {...args} html={PRODUCT_DESCRIPTION_3} />
  </ScrollView>
);
