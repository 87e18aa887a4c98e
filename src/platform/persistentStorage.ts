import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store, where the saved app state lives (not for secrets). */
export const persistentStorage = AsyncStorage;
