/*
 * Checks which story callbacks the catalogue preview logs, using the sample button's stories
 * composed as the catalogue would show them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  composeCatalogueStories,
  recordCatalogueActions,
} from '../../test-support/catalogueStories';
import * as sampleStories from '../../test-support/fixtures/catalogue/SampleButton.fixture-stories';

const { First } = composeCatalogueStories(sampleStories);

/**
 * Shared by the table's cases: the second expects an empty list after the first has logged
 * onPress, so the record must start empty for each test.
 */
const logged = recordCatalogueActions();

describe('the catalogue preview', () => {
  it.each([
    // [callback, how the story file has it, press, logged]
    ['onPress', 'declared in argTypes only', 'press', ['onPress']],
    ['onPressIn', 'given as a function in the default args', 'pressIn', []],
  ])('%s (%s) is logged as %p when called', async (_name, _how, event, expected) => {
    // The pressIn story function writes to the console; the spy keeps that quiet and records it
    // for the check below.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<First />);

    await fireEvent(screen.getByTestId('sampleButton'), event);

    expect(logged).toEqual(expected);
    // The given function runs as written.
    expect(consoleLog.mock.calls).toEqual(event === 'pressIn' ? [['pressed in']] : []);
    consoleLog.mockRestore();
  });

  it('leaves a callback that the file neither declares nor gives absent', () => {
    expect(First.args).not.toHaveProperty('onLongPress');
    expect(typeof First.args.onPress).toBe('function');
  });
});
