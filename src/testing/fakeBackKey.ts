import { BackHandler } from 'react-native';

/**
 * The device's back key for tests: React Native's BackHandler as Android runs it, asking the latest
 * registration first until one takes the key. Call inside a test.
 */
export function fakeBackKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    /** True when something took the key; false means the app would be left. */
    press: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}
