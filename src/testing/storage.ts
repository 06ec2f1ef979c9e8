import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { forgetKnownValues } from '@/services/localStore';

/** Empties both the plain and the secure store of the test run. */
export async function clearAllStorage(): Promise<void> {
  await AsyncStorage.clear();
  forgetKnownValues();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
}
