// react-dom carries no types of its own: the part of its API that the web build's grid calls.
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
