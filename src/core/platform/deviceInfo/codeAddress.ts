import { NativeModules } from 'react-native';

// Where the running bundle came from: a code server's URL in development, a file path otherwise.
export function codeAddress(): string | null {
  const sourceCode = NativeModules.SourceCode as
    { scriptURL?: string; getConstants?: () => { scriptURL?: string } } | undefined;
  return sourceCode?.getConstants?.().scriptURL ?? sourceCode?.scriptURL ?? null;
}
