import type { AppStateStatus } from 'react-native';

import { createAppLifecycle, type LifecycleState } from './appLifecycle';

describe('the app lifecycle', () => {
  it('reports the app state changes that move the app in or out of the foreground', () => {
    let send = (_status: AppStateStatus) => {};
    const lifecycle = createAppLifecycle({
      addEventListener: (_type, listener) => {
        send = listener;
        return { remove: () => {} };
      },
    });
    const states: LifecycleState[] = [];
    lifecycle.onChange((state) => states.push(state));

    for (const status of ['background', 'active', 'inactive', 'unknown', 'extension'] as const) send(status);

    expect(states).toEqual(['paused', 'resumed', 'inactive']);
  });
});
