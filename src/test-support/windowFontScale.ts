import { Dimensions } from 'react-native';

/**
 * Gives the window and the screen the font scale `fontScale`, their other metrics kept, until the
 * mocks are restored.
 */
export function mockFontScale(fontScale: number): void {
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation(dim => ({ ...get(dim), fontScale }));
}
