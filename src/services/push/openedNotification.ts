// The record of an opened notification, as the push service hands it to the app.

export interface OpenedNotification {
  readonly notification: {
    readonly launchUrl?: string;
    readonly additionalData?: Readonly<Record<string, unknown>>;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record in what the push service delivered; fields of the wrong type count as absent. */
export function parseOpenedNotification(raw: unknown): OpenedNotification | undefined {
  if (!isRecord(raw) || !isRecord(raw.notification)) return undefined;
  const { launchUrl, additionalData } = raw.notification;
  return {
    notification: {
      ...(typeof launchUrl === 'string' && { launchUrl }),
      ...(isRecord(additionalData) && { additionalData }),
    },
  };
}
