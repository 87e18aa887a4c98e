import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Linking } from 'react-native';

import { buildTestId } from '../../../components/test-id/testIds';
import { translation } from '../../../localisation/translation';
import { recordBenchFigure } from '../../../test-support/benchFigures';
import { findHostNode } from '../../../test-support/findHostNode';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { EidAboutServiceProviderScreen } from './EidAboutServiceProviderScreen';
import { EidCanScreen } from './EidCanScreen';
import { EidNewPinScreen } from './EidNewPinScreen';
import { EidPinScreen } from './EidPinScreen';
import { EidPukScreen } from './EidPukScreen';
import { EidServiceProviderDetailsScreen } from './EidServiceProviderDetailsScreen';
import { EidTransportPinScreen } from './EidTransportPinScreen';

const id = (part: string) => buildTestId(part);
const noop = () => {};

/**
 * Sends one digit at a time to the same input, not the text so far, so the field has to collect
 * them: '24680' followed by a second call with '2' must end as '246802'. The input is looked up
 * again for each digit, so a redrawn one is not missed.
 */
async function type(inputId: string, digits: string) {
  for (const digit of digits) {
    await fireEvent.changeText(screen.getByTestId(id(inputId)), digit);
  }
  // Lets state updates and promises started by the last digit settle, so that a check right after
  // this helper sees their result.
  await act(async () => {});
}

afterEach(async () => {
  // Tests that expect German texts may set no language themselves, so one that switched to English
  // must not leave it behind.
  await translation.changeLanguage('de');
  jest.restoreAllMocks();
});

/** The keys that components translate from now on, in order. */
function recordTranslatedKeys(): string[] {
  const translated: string[] = [];
  // Every component's translation function comes from here (one per language).
  const getFixedT = translation.getFixedT.bind(translation) as unknown as (
    ...args: unknown[]
  ) => (key: string, ...rest: unknown[]) => string;
  // Has to be in place before the first render: a component that already holds its translation
  // function would go unrecorded. The original was bound beforehand, so the mock calls through to
  // it and not to itself.
  jest.spyOn(translation, 'getFixedT').mockImplementation(((...args: unknown[]) => {
    const fixedT = getFixedT(...args);
    return (key: string, ...rest: unknown[]) => {
      translated.push(key);
      return fixedT(key, ...rest);
    };
  }) as unknown as typeof translation.getFixedT);
  // The live array, not a copy: later translations keep arriving in it, and a caller empties it in
  // place to start a new count.
  return translated;
}

/** Every entry screen: its name, the screen, the id of its (first) digit field, its length. */
const entryScreens: Array<[string, ReactElement, string, number]> = [
  [
    'the PIN',
    <EidPinScreen onNext={noop} onChangePin={noop} onClose={noop} retryCounter={2} />,
    'eid_pinView_pin_input',
    6,
  ],
  [
    'the transport PIN',
    <EidTransportPinScreen onNext={noop} onClose={noop} />,
    'eid_transportPinView_transportPin_input',
    5,
  ],
  ['the CAN', <EidCanScreen onNext={noop} onClose={noop} retry />, 'eid_canView_can_input', 6],
  [
    'the PUK',
    <EidPukScreen onNext={noop} onClose={noop} retry={false} />,
    'eid_pukView_puk_input',
    10,
  ],
  [
    'the new PIN',
    <EidNewPinScreen onNext={noop} onClose={noop} />,
    'eid_newPinView_newPin_input',
    6,
  ],
];

describe('typing a digit', () => {
  // The boxes' own texts: their accessibility labels and the field's hint.
  const isBoxText = (key: string) => /^eid_\w+_form_/.test(key) || key === 'form_error_required';

  it.each(entryScreens)(
    'into %s commits once and translates none of the screen texts again',
    async (name, element, inputId, length) => {
      const translated = recordTranslatedKeys();
      const onRender = jest.fn();
      await renderWithProviders(
        <Profiler id="entry" onRender={onRender}>
          {element}
        </Profiler>,
      );
      await act(async () => {});
      const firstDrawTexts = translated.filter(key => !isBoxText(key)).length;

      // Every digit short of the full length: the screen's validity does not change.
      const digits = [...'1234567890'.slice(0, length - 1)];
      // One entry per digit. A length of 6 leaves '12345' to type, 5 leaves '1234' and 10 leaves
      // '123456789'.
      const commits: number[] = [];
      const textsAgain: string[] = [];
      for (const digit of digits) {
        // Both counters start from zero for each digit, so a digit that costs two commits shows as
        // 2 in its own slot and the first draw is not counted.
        onRender.mockClear();
        translated.length = 0;
        await fireEvent.changeText(screen.getByTestId(id(inputId)), digit);
        commits.push(onRender.mock.calls.length);
        textsAgain.push(...translated.filter(key => !isBoxText(key)));
      }
      // Recorded before the checks, so that the bench shows a goal missed.
      recordBenchFigure({
        figure: `eID digit boxes, ${name}: commits per digit typed`,
        app: commits.reduce((sum, count) => sum + count, 0),
        baseline: digits.length,
        unit: 'commits',
        note: `${digits.length} digits`,
      });
      recordBenchFigure({
        figure: `eID digit boxes, ${name}: screen texts translated again while typing`,
        app: textsAgain.length,
        baseline: firstDrawTexts,
        unit: 'texts',
        note: 'baseline: texts of the first draw',
      });
      expect(commits).toEqual(digits.map(() => 1));
      expect(textsAgain).toEqual([]);
    },
  );
});

describe('with the number pad open', () => {
  it.each(entryScreens)(
    '%s hands the first tap on a box, the show control or a link to it',
    async (_name, element) => {
      await renderWithProviders(element);
      // A scroll view that does not keep taps spends the first one on closing the keyboard.
      expect(findHostNode('RCTScrollView')?.props.keyboardShouldPersistTaps).toBe('handled');
    },
  );
});

describe('EidPinScreen', () => {
  // Undefined and the full allowance of 3 expect no warning, while 0 does: usePinFormValidation
  // replaces only a nullish count by the maximum, so 0 stays below 3. One attempt has a
  // translation key of its own for the singular.
  it.each([
    [undefined, null],
    [3, null],
    [2, 'Ungültige PIN, 2 Versuche verbleibend'],
    [1, 'Ungültige PIN, 1 Versuch verbleibend'],
    [0, 'Ungültige PIN, 0 Versuche verbleibend'],
  ])('with %s attempts left warns: %s', async (retryCounter, warning) => {
    await renderWithProviders(
      <EidPinScreen onNext={noop} onChangePin={noop} onClose={noop} retryCounter={retryCounter} />,
    );
    const error = screen.queryByTestId(id('eid_pinView_pin_input_error'));
    if (warning === null) {
      expect(error).toBeNull();
    } else {
      expect(error).toHaveTextContent(warning);
    }
  });

  it('submits six digits despite the warning, keeps Next off at five, and re-translates it', async () => {
    const onNext = jest.fn();
    await renderWithProviders(
      <EidPinScreen onNext={onNext} onChangePin={noop} onClose={noop} retryCounter={2} />,
    );
    const next = () => screen.getByTestId(id('eid_next_button'));
    await type('eid_pinView_pin_input', '24680');
    expect(next()).toBeDisabled();
    // The sixth digit makes the value complete. Validity is read from the value's length and not
    // from the form's errors, so the warning still in place does not keep Next off.
    await type('eid_pinView_pin_input', '2');
    expect(next()).toBeEnabled();

    // The effect that sets the warning depends on the language, so the switch writes it again in
    // English. That has to settle inside act before the text is read.
    await act(async () => {
      await translation.changeLanguage('en');
    });
    expect(screen.getByTestId(id('eid_pinView_pin_input_error'))).toHaveTextContent(
      'Invalid PIN, 2 attempts remaining',
    );
    await fireEvent.press(next());
    // Submitting validates asynchronously before it calls onNext, so the call is only there once
    // pending promises are done.
    await act(async () => {});
    expect(onNext).toHaveBeenCalledWith('246802');
  });
});

describe('EidNewPinScreen', () => {
  const mismatch = () => screen.queryByTestId(id('eid_newPinView_confirmNewPin_input_error'));
  const next = () => screen.getByTestId(id('eid_next_button'));

  it('tells of a differing repetition at its sixth digit and enables Next once both agree', async () => {
    const onNext = jest.fn();
    await renderWithProviders(<EidNewPinScreen onNext={onNext} onClose={noop} />);
    await type('eid_newPinView_newPin_input', '135790');
    await type('eid_newPinView_confirmNewPin_input', '13579');
    expect(mismatch()).toBeNull();
    expect(next()).toBeDisabled();

    await type('eid_newPinView_confirmNewPin_input', '1');
    expect(mismatch()).toHaveTextContent('Die beiden PIN-Nummern stimmen nicht überein.');
    expect(next()).toBeDisabled();

    // Incomplete again: the message stays until the next validation.
    await fireEvent(screen.getByTestId(id('eid_newPinView_confirmNewPin_input')), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    await act(async () => {});
    expect(mismatch()).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    // Backspace left '13579', so this digit makes '135790' and both fields agree.
    await type('eid_newPinView_confirmNewPin_input', '0');
    expect(mismatch()).toBeNull();
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    await act(async () => {});
    expect(onNext).toHaveBeenCalledWith('135790');
  });

  it('validates at once when the new PIN is completed after its repetition', async () => {
    await renderWithProviders(<EidNewPinScreen onNext={noop} onClose={noop} />);
    await type('eid_newPinView_confirmNewPin_input', '222222');
    await type('eid_newPinView_newPin_input', '22222');
    expect(mismatch()).toBeNull();
    // '222223' now stands against the '222222' typed earlier: completing the first field has to
    // compare too, not only completing the repetition.
    await type('eid_newPinView_newPin_input', '3');
    expect(mismatch()).toBeOnTheScreen();
  });
});

/**
 * The subject's address is https and the issuer's http, which the link test depends on: the first
 * must open, the second must stay plain text.
 */
const certificate = {
  description: {
    subjectName: 'Velmora Kulturpass GmbH',
    subjectUrl: 'https://velmora.example',
    issuerName: 'Test DVCA',
    issuerUrl: 'http://dvca.example',
    termsOfUsage: 'Zweck: Altersnachweis',
  },
  validity: { effectiveDate: '2026-07-31', expirationDate: '2026-08-30' },
};

describe('provider information', () => {
  it('lists the requested data in the SDK order, leaving out rights without a text', async () => {
    await translation.changeLanguage('en');
    await renderWithProviders(
      <EidAboutServiceProviderScreen
        certificate={certificate}
        accessRights={{
          chat: { effective: ['FamilyName', 'CommunityID', 'PinManagement', 'GivenNames'] },
        }}
        onProviderDetails={noop}
        onNext={noop}
        onClose={noop}
      />,
    );
    const rows = screen.getAllByText(/^\u2022 /);
    // Four rights go in and two rows come out in the order given, CommunityID and PinManagement
    // being dropped. Comparing children with whole strings also requires the bullet and the label
    // to form a single text child.
    expect(rows.map(row => row.props.children)).toEqual([
      '\u2022 Family Name',
      '\u2022 First Name(s)',
    ]);
    // A screen reader gets the brackets of 'First Name(s)' spelled out as words; the test id
    // carries the right in lower case.
    expect(
      screen.getByTestId(id('eid_aboutServiceProvider_accessRights_givennames')).props
        .accessibilityLabel,
    ).toBe('First Name Opening Bracket s Closing Bracket');
  });

  // The same two dates in both rows: English puts the month first with slashes, German the day
  // first with dots, neither with leading zeros.
  it.each([
    ['en', '7/31/2026 - 8/30/2026'],
    ['de', '31.7.2026 - 30.8.2026'],
  ])(
    'shows the certificate with https links only, its validity in %s',
    async (language, validity) => {
      await translation.changeLanguage(language);
      await renderWithProviders(
        <EidServiceProviderDetailsScreen certificate={certificate} onBack={noop} onClose={noop} />,
      );
      expect(
        screen.getByTestId(id('eid_serviceProviderDetails_validity_content')),
      ).toHaveTextContent(validity);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await fireEvent.press(screen.getByTestId(id('eid_serviceProviderDetails_subject_link')));
      await act(async () => {});
      expect(opened).toHaveBeenCalledWith('https://velmora.example');
      expect(screen.queryByTestId(id('eid_serviceProviderDetails_issuer_link'))).toBeNull();
      expect(screen.getByTestId(id('eid_serviceProviderDetails_issuer_url'))).toHaveTextContent(
        'http://dvca.example',
      );
    },
  );

  // Every other link of the app says that it leaves the app; this one did not.
  it('announces the provider link as an external link named by its address', async () => {
    await translation.changeLanguage('en');
    await renderWithProviders(
      <EidServiceProviderDetailsScreen certificate={certificate} onBack={noop} onClose={noop} />,
    );
    const link = screen.getByRole('link', { name: 'https://velmora.example' });
    expect(link.props.accessibilityHint).toBe('External');
  });
});
