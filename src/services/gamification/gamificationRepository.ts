/*
 * Fetches the current in-app message: it obtains the installation id, sends one request through
 * the injected client, checks status and shape of the reply and hands the decoded object to the
 * reader. Each step needs the result of the one before it. A failure at any step is logged and
 * answered with undefined, so callers need no error handling but cannot tell a failed request from
 * an unreadable reply.
 */
import { debugLog } from '../../platform/debugLog';
import type { GamificationConfig } from './gamificationConfig';
import type { GamificationHttpClient } from './gamificationHttpClient';
import { gamificationUuid } from './gamificationUuid';
import type { JsonObject } from './readGamificationConfig';

export const gamificationProjectId = '2487794';

/**
 * typeof is 'object' for null and for arrays too, so both are excluded by hand; a reply of [] is
 * refused here and not at its first missing key.
 */
const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class GamificationRepository {
  constructor(
    readonly packageId: string,
    readonly projectId: string,
    private readonly client: GamificationHttpClient,
  ) {}

  /** The current in-app message configuration; none when anything on the way fails. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // The block also covers the preferences and the loading of the reader, so trouble with either
    // ends as undefined too.
    try {
      const uuid = await gamificationUuid();
      const response = await this.client.send({
        method: 'GET',
        url: '/gamification_banner',
        headers: { packageName: this.packageId, projectId: this.projectId, uuid },
      });
      // Checked before parsing, so that an error page is reported with its status and text and not
      // as a JSON syntax error.
      if (response.status !== 200) throw new Error(`Status ${response.status}: ${response.body}`);
      const json: unknown = JSON.parse(response.body);
      if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
      // The first refresh comes minutes after start: the reader is no part of the first bundle.
      const { readGamificationConfig } = await import('./readGamificationConfig');
      return readGamificationConfig(json);
    } catch (error) {
      debugLog('GamificationRepository.getConfig() error: ' + String(error));
      return undefined;
    }
  }
}
