import { renderHook } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

describe('test ids', () => {
  it('joins the bundle id read at first load, ":id/" and the id', () => {
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue('de.example.app');
    jest.isolateModules(() => {
      const { buildTestId } = require('./testIds');
      jest.mocked(DeviceInfo.getBundleId).mockReturnValue('changed.later');
      expect(buildTestId('appConfig')).toBe('de.example.app:id/appConfig');
      expect(buildTestId('')).toBe('de.example.app:id/');
    });
  });

  it('appends modifiers in order', () => {
    const { addTestIdModifier } = require('./testIds');
    expect(addTestIdModifier(addTestIdModifier('alert', 'content'), 'title')).toBe(
      'alert_content_title',
    );
  });

  it('gives the identical builder record on every call', async () => {
    const { useTestIdBuilder } = require('./testIds');
    const { result, rerender } = await renderHook(() => useTestIdBuilder());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    expect(useTestIdBuilder()).toBe(first);
  });
});
