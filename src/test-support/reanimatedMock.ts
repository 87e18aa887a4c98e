/**
 * Reanimated's own mock, whose `makeMutable` hands back the bare value; the catalogue's bottom
 * sheet reads its layout through `get()`, so it gets a shared value there as well.
 */
export function reanimatedMock() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const makeMutable = <Value>(value: Value) => {
    const shared = {
      value,
      _isReanimatedSharedValue: true,
      get: () => shared.value,
      set: (next: Value | ((current: Value) => Value)) => {
        shared.value =
          typeof next === 'function' ? (next as (current: Value) => Value)(shared.value) : next;
      },
      modify: (change: (current: Value) => Value) => {
        shared.value = change(shared.value);
      },
      addListener: () => {},
      removeListener: () => {},
    };
    return shared;
  };
  return { ...mock, makeMutable, default: { ...mock.default, makeMutable } };
}
