import { LogBox } from 'react-native';

// Development warnings the app has decided about, by the start of their message.
export function ignoreLogs(patterns: string[]): void {
  LogBox.ignoreLogs(patterns);
}
