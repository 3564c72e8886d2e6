import { StateHolder } from '@/core/stateHolder';

/** The status text of media playback, absent until some page plays media. */
export class PlaybackStatusHolder extends StateHolder<{ readonly status: string | null }> {
  constructor() {
    super({ status: null });
  }

  setStatus(status: string | null): void {
    this.emit({ status });
  }
}
