/*
 * Tests lazyPage and lazyComponent with a loader whose promise each test settles by hand, so the
 * states before, during and after loading can be checked apart. A test first triggers a load by
 * rendering or preloading, then resolves or rejects it inside act, so that React has applied the
 * result before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answer the test gives, counting its calls. */
function heldLoader() {
  let answer: { resolve: (page: ComponentType<{ name: string }>) => void; reject: (error: Error) => void };
  // Each call makes a new promise and overwrites answer, so a retry is settled separately from the
  // attempt that failed.
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  // Handed out as a function because answer is unset until load runs and changes with each retry;
  // reading it early would give undefined.
  return { load, answer: () => answer };
}

describe('a page whose code loads on demand', () => {
  it('stands in with a plain page until its code is there, then draws it with its props', async () => {
    const { load, answer } = heldLoader();
    const { Page } = lazyPage(load);
    await render(<Page name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => answer().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('loads its code once, whether preloaded, opened or both', async () => {
    const { load, answer } = heldLoader();
    const page = lazyPage(load);
    page.preload();
    page.preload();
    await render(<page.Page name="Grace" />);
    await act(async () => answer().resolve(Greeting));
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once when its code was preloaded', async () => {
    const { load, answer } = heldLoader();
    const page = lazyPage(load);
    page.preload();
    await act(async () => answer().resolve(Greeting));
    // The code has arrived before this first render, so Component finds it in its initial state
    // and draws it without Suspense.
    await render(<page.Page name="Linus" />);
    expect(screen.getByText('Hello Linus')).toBeTruthy();
  });
});

describe('a component whose code loads on demand', () => {
  it('shows its own stand-in until its code is there', async () => {
    const { load, answer } = heldLoader();
    const { Component } = lazyComponent(load, <Text>On its way</Text>);
    await render(<Component name="Ada" />);
    expect(screen.getByText('On its way')).toBeTruthy();
    await act(async () => answer().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('On its way')).toBeNull();
  });
});

describe('a page whose code fails to load', () => {
  // The retry pauses run on setTimeout, so fake timers let the test step to either side of a pause
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its stand-in and tries again, with growing pauses, until the code is there', async () => {
    const { load, answer } = heldLoader();
    const { Page } = lazyPage(load);
    await render(<Page name="Ada" />);
    await act(async () => answer().reject(new Error('offline')));
    // The first pause is 1000 ms: at 999 there is still one call, and one more millisecond brings
    // the second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer().reject(new Error('offline')));
    // The pause has doubled to 2000 ms, so the third call comes after 1999 + 1.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => answer().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
