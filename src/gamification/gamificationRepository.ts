import type { HttpClient } from '@/platform/http';
import { type Logs, quoteOutsideText } from '@/platform/logs';
import type { Preferences } from '@/platform/preferences';

import { gamificationDeviceId, type RandomBytes } from './deviceId';
import { decodeGamificationConfig, type GamificationConfig } from './gamificationConfig';

export const configPath = '/gamification_banner';

export interface GamificationRepositoryDependencies {
  readonly packageName: string;
  readonly projectId: string;
  /** The service's base address, without a trailing "/". */
  readonly baseUrl: string;
  readonly client: HttpClient;
  readonly preferences: Preferences;
  readonly logs: Pick<Logs, 'developer'>;
  readonly random?: RandomBytes;
}

/** Fetches the gamification element's configuration for this app and installation. */
export class GamificationRepository {
  constructor(private readonly deps: GamificationRepositoryDependencies) {}

  /**
   * Nothing when the request or its answer fails (logged); only a failing preference store rejects.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const { packageName, projectId, baseUrl, client, preferences, logs, random } = this.deps;
    const uuid = await gamificationDeviceId(preferences, random);
    try {
      const answer = await client.get(baseUrl + configPath, { packageName, projectId, uuid });
      if (answer.status !== 200) throw new Error(answer.reason ?? '');
      return decodeGamificationConfig(answer.text);
    } catch (error) {
      // The message may quote the answer, whose length the service chooses.
      const message = error instanceof Error ? error.message : String(error);
      logs.developer(`GamificationRepository.getConfig() error: ${quoteOutsideText(message)}`);
      return undefined;
    }
  }
}
